import * as Application from 'expo-application';

import type { ReadPackageInfo } from './readPackageInfo';

export const readPackageInfo: ReadPackageInfo = async () => {
  const version = Application.nativeApplicationVersion;
  const buildNumber = Application.nativeBuildVersion;
  if (!version || !buildNumber) throw new Error('The package information is not available');
  return { version, buildNumber };
};
