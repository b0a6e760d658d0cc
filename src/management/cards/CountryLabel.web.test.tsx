/*
 * Renders the label into a browser DOM and checks what a sighted user and a screen reader each
 * get. One case has a known country code, the other an unknown one.
 */
import { act, render, screen } from '@testing-library/react';

import { regionalIndicator } from '../../../test/countryLabelCases';
import { textsIn } from '../../../test/texts';
import { CountryLabel } from './CountryLabel';

describe('CountryLabel in the browser', () => {
  it('draws the flag, hidden from screen readers, in front of the name', async () => {
    // Rendered once its flag set is in.
    const { container } = await act(async () =>
      render(<CountryLabel numericCode={40} texts={textsIn('de')} />),
    );
    const flag = container.querySelector('svg')!;
    expect(flag.closest('[aria-hidden="true"]')).not.toBeNull();
    const name = screen.getByText('Österreich');
    // The result is a bit mask, so the FOLLOWING bit is picked out; it is set when the name comes
    // after the flag.
    expect(flag.compareDocumentPosition(name) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.textContent).not.toMatch(regionalIndicator);
  });

  it('draws no frame for a country it does not know', () => {
    const { container } = render(<CountryLabel numericCode={999} texts={textsIn('en')} />);
    expect(container.textContent).toBe('Unknown country');
    // The flag's hidden wrapper must be absent too, not merely empty.
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
  });
});
