import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { Dialog } from './Dialog';

const actions = [
  { label: 'CANCEL', onPress: () => {} },
  { label: 'OK', onPress: () => {} },
];

/** A page with the button that opens the dialog, which has the focus as the dialog opens. */
function openDialog(dialog: ReactElement) {
  const page = render(<button type="button">Open</button>);
  screen.getByText('Open').focus();
  page.rerender(
    <>
      <button type="button">Open</button>
      {dialog}
    </>,
  );
  return { close: () => page.rerender(<button type="button">Open</button>) };
}

describe('a dialog to a screen reader', () => {
  it('is a modal dialog named after its title from its first frame', () => {
    openDialog(<Dialog title="Title" actions={actions} onRequestClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Title' }).getAttribute('aria-modal')).toBe('true');
    // Modal and no dialog is a contradiction a screen reader cannot make sense of.
    for (const modal of document.querySelectorAll('[aria-modal="true"]')) {
      expect(modal.getAttribute('role')).toBe('dialog');
    }
  });
});

describe('a dialog and the keyboard', () => {
  it.each([
    [undefined, 'OK'],
    [0, 'CANCEL'],
  ])(
    'starts on the default action (%p: %s) and gives the focus back as it closes',
    (index, label) => {
      const { close } = openDialog(
        <Dialog title="Title" actions={actions} defaultAction={index} onRequestClose={() => {}} />,
      );
      expect(document.activeElement?.textContent).toBe(label);
      close();
      expect(document.activeElement?.textContent).toBe('Open');
    },
  );

  it('leaves the focus in a field of its own', () => {
    const { close } = openDialog(
      <Dialog title="Title" actions={actions} onRequestClose={() => {}}>
        <TextInput autoFocus accessibilityLabel="Limit" />
      </Dialog>,
    );
    expect(document.activeElement).toBe(screen.getByLabelText('Limit'));
    close();
    expect(document.activeElement?.textContent).toBe('Open');
  });
});
