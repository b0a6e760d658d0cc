import Constants from 'expo-constants';

import type { ReadPackageInfo } from './readPackageInfo';

// A web build has no installed package: it carries the version it was built with.
export const readPackageInfo: ReadPackageInfo = async () => {
  const version = Constants.expoConfig?.version;
  const buildNumber = Constants.expoConfig?.extra?.buildNumber as string | undefined;
  if (!version || !buildNumber) throw new Error('The build carries no version');
  return { version, buildNumber };
};
