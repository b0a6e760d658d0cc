import { NativeModules } from 'react-native';

// Native modules that jest has no platform for: their own test doubles stand in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The store lookup needs the Play and App Store services.
jest.mock('sp-react-native-in-app-updates', () => ({ __esModule: true, default: jest.fn() }));
// The web view's native side is absent; a plain view keeps its props for the tests to read.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});
// Android's date and time dialogs are native modules; the app shows its own calendar there, so
// no test opens them.
for (const dialog of [
  'RNCDatePicker',
  'RNCTimePicker',
  'RNCMaterialDatePicker',
  'RNCMaterialTimePicker',
]) {
  NativeModules[dialog] = { open: jest.fn(), dismiss: jest.fn() };
}
