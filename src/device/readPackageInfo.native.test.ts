import * as Application from 'expo-application';

import { readPackageInfo } from './readPackageInfo';

describe('the installed package', () => {
  it('is the version and build the platform reports', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.1.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '45');
    await expect(readPackageInfo()).resolves.toEqual({ version: '2.1.0', buildNumber: '45' });
  });

  it.each([
    ['version', null, '45'],
    ['build number', '2.1.0', null],
  ])('cannot be read without its %s', async (_missing, version, buildNumber) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', version);
    jest.replaceProperty(Application, 'nativeBuildVersion', buildNumber);
    await expect(readPackageInfo()).rejects.toThrow('The package information is not available');
  });
});
