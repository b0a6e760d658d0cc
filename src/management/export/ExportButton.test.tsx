import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testDevice } from '../../../test/doubles/testDevice';
import { textsIn } from '../../../test/texts';
import type { OutgoingFile } from '../../device/fileSharing';
import { LocalizationsContext } from '../../l10n/AppLocalizations';
import { AppServicesContext, type AppServices } from '../../services/AppServices';
import { csvFile } from './csv';
import { ExportButton } from './ExportButton';

const file = csvFile('Alpen Logistik GmbH', 'Transaktionen 2026-12-20', {
  header: ['Datum'],
  rows: [],
});

/** The button in German on a device whose exports fail as long as `failing` holds. */
function renderButton(outcome: { failing: boolean }) {
  const shared: OutgoingFile[] = [];
  const device = testDevice({
    yieldToUi: async () => {},
    files: {
      share: async (outgoing) => {
        if (outcome.failing) throw new Error('Disk full');
        shared.push(outgoing);
      },
    },
  });
  render(
    <AppServicesContext.Provider value={{ device } as AppServices}>
      <LocalizationsContext.Provider value={textsIn('de')}>
        <ExportButton label="CSV exportieren" file={async () => file} testID="export-button" />
      </LocalizationsContext.Provider>
    </AppServicesContext.Provider>,
  );
  return shared;
}

const press = () => act(async () => fireEvent.press(screen.getByRole('button')));
const failureText = 'Die Datei konnte nicht exportiert werden. Bitte versuchen Sie es erneut.';

describe('the export button', () => {
  it('hands the file on, and says nothing', async () => {
    const shared = renderButton({ failing: false });
    await press();
    expect(shared).toEqual([file]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the export failed, until one succeeds', async () => {
    const outcome = { failing: true };
    const shared = renderButton(outcome);
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent(failureText);
    outcome.failing = false;
    await press();
    expect(shared).toEqual([file]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
