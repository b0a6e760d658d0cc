import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform, type AlertButton } from 'react-native';
import { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { loggedLines } from '../../test/logGuard';
import type { PromptForAppUpdate, UpdateDialogTexts } from './promptForAppUpdate';
import { createAppUpdatePrompt } from './promptForAppUpdate';

// Each start of the app makes its prompt afresh; the device's storage, the store and the
// address launcher outlast it.
const mockStore = { checkNeedsUpdate: jest.fn(), startUpdate: jest.fn() };
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(() => mockStore),
  IAUUpdateKind: jest.requireActual('sp-react-native-in-app-updates/lib/commonjs/types')
    .AndroidUpdateType,
}));
const openExternal = jest.fn();

const texts: UpdateDialogTexts = {
  title: 'Update verfügbar',
  message: 'Eine neue Version der KRO-App ist verfügbar.',
  update: 'Aktualisieren',
  later: 'Später',
};
const storePage = 'https://apps.apple.com/at/app/kro/id1234567890?uo=4';
const newerVersion = {
  shouldUpdate: true,
  storeVersion: '2.2.0',
  other: { trackId: 1234567890, trackViewUrl: storePage, version: '2.2.0' },
};

/** The prompt as a fresh start of the app on the platform finds it. */
function startApp(os: 'ios' | 'android') {
  const prompt: PromptForAppUpdate = createAppUpdatePrompt(openExternal);
  jest.replaceProperty(Platform, 'OS', os);
  // The dialog module is shared between starts; each counts its own dialogs.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.mockClear();
  return {
    prompt,
    alert,
    /** Presses one of the shown dialog's buttons and lets what it starts run. */
    async press(label: string) {
      const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
      buttons.find((button) => button.text === label)!.onPress!();
      await new Promise(setImmediate);
    },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockStore.checkNeedsUpdate.mockResolvedValue(newerVersion);
});

afterEach(() => jest.restoreAllMocks());

describe('the app update prompt', () => {
  it('on iOS is the app’s one dialog, and its update button opens the store page', async () => {
    const app = startApp('ios');
    openExternal.mockResolvedValue(true);
    await app.prompt(texts);
    expect(app.alert).toHaveBeenCalledWith(texts.title, texts.message, expect.any(Array));

    await app.press('Aktualisieren');
    expect(openExternal).toHaveBeenCalledWith(storePage, 'externalApplication');
    expect(mockStore.startUpdate).not.toHaveBeenCalled();
    expect(app.alert).toHaveBeenCalledTimes(1);
  });

  it('on Android starts Google Play’s immediate in-app update', async () => {
    const app = startApp('android');
    mockStore.startUpdate.mockResolvedValue(undefined);
    await app.prompt(texts);
    await app.press('Aktualisieren');
    expect(mockStore.startUpdate).toHaveBeenCalledWith({ updateType: IAUUpdateKind.IMMEDIATE });
    expect(openExternal).not.toHaveBeenCalled();
    expect(app.alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'the store page does not open', `The store page ${storePage} did not open`],
    ['android', 'the in-app update fails', 'Update type unavailable'],
  ] as const)('on %s logs it when %s', async (os, _case, reason) => {
    const app = startApp(os);
    openExternal.mockResolvedValue(false);
    mockStore.startUpdate.mockRejectedValue(new Error('Update type unavailable'));
    await app.prompt(texts);
    await app.press('Aktualisieren');
    expect(loggedLines()).toContain(`Could not start the app update: ${reason}`);
  });

  it('asks the store once a run, and after "later" not again for three days', async () => {
    const dismissed = Date.parse('2026-12-20T10:00:00Z');
    const threeDays = 3 * 24 * 3600_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(dismissed);
    const first = startApp('ios');
    await first.prompt(texts);
    await first.prompt(texts);
    expect(mockStore.checkNeedsUpdate).toHaveBeenCalledTimes(1);
    await first.press('Später');

    now.mockReturnValue(dismissed + threeDays - 1);
    const tooSoon = startApp('ios');
    await tooSoon.prompt(texts);
    expect(tooSoon.alert).not.toHaveBeenCalled();

    now.mockReturnValue(dismissed + threeDays);
    const due = startApp('ios');
    await due.prompt(texts);
    expect(due.alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no newer version', { shouldUpdate: false, other: {} }],
    ['cannot be asked', new Error('iTunes lookup failed with status 503')],
  ])('shows nothing when the store %s', async (_case, answer) => {
    if (answer instanceof Error) mockStore.checkNeedsUpdate.mockRejectedValue(answer);
    else mockStore.checkNeedsUpdate.mockResolvedValue(answer);
    const app = startApp('ios');
    await app.prompt(texts);
    expect(app.alert).not.toHaveBeenCalled();
  });
});
