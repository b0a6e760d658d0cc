import { CommonActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { AppHost } from '../src/app/AppHost';
import { main } from '../src/app/main';
import { navigationRef, type RootStackParamList } from '../src/navigation/routes';
import { testPlatform } from './doubles/testPlatform';
import './navigatorsLoaded';

type Parts = Parameters<typeof testPlatform>[0];
type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** The whole app on a test platform, started as on a device, optionally on a given page. */
export async function renderApp(parts: Parts = {}, page?: RootRoute) {
  const platform = testPlatform(parts);
  render(<AppHost />);
  await act(() => main(platform));
  // The navigators come after the first frame, as on a device.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10_000 });
  if (page)
    await act(async () => navigationRef.dispatch(CommonActions.navigate(page.name, page.params)));
  return platform;
}
