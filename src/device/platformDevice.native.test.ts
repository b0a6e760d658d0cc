import { createHash } from 'crypto';
import { Platform } from 'react-native';

import { DeviceIdUnavailableException, readDeviceIdentity } from '../driver/signIn/deviceIdentity';
import type { DeviceFacts } from './deviceFacts';

interface PlatformFacts {
  manufacturer: string | null;
  modelName: string | null;
  androidId: string | null;
  vendorId: string | null;
}

/**
 * The device facilities over the libraries' jest mocks of their native modules, which tell
 * these facts. Loaded afresh, since the device library reads its facts once, when it loads.
 */
function deviceTelling(facts: PlatformFacts): DeviceFacts {
  let device!: DeviceFacts;
  jest.isolateModules(() => {
    const native = (path: string) => jest.requireActual(path).default;
    Object.assign(native('expo-device/build/ExpoDevice'), {
      manufacturer: facts.manufacturer,
      modelName: facts.modelName,
    });
    const application = native('expo-application/build/ExpoApplication');
    application.androidId = facts.androidId;
    application.getIosIdForVendorAsync.mockResolvedValue(facts.vendorId);
    // As the platforms digest: lower-case hex of the text's UTF-8 bytes.
    native('expo-crypto/build/ExpoCrypto').digestStringAsync.mockImplementation(
      async (algorithm: string, text: string) =>
        createHash(algorithm.replace('-', '').toLowerCase()).update(text, 'utf8').digest('hex'),
    );
    ({ platformDevice: device } = jest.requireActual('./platformDevice.native'));
  });
  return device;
}

const phone: PlatformFacts = {
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  androidId: 'dd96dec43fb81c97',
  vendorId: '68753A44-4D6F-1226-9C60-0050E4C00067',
};

describe('the phone’s device facts', () => {
  it('send the platform’s id as the SHA-256 of its text, in lower-case hex', async () => {
    const digest =
      Platform.OS === 'android'
        ? '9d2e6e6891dd1bbe2119e1f12c1d81e220b8da14a64f68f83dddd8e6fc6769a0'
        : '2b24f5841e74192e54c01bd0bc459a85a981fab1a6e68a6e0c9345e104b11410';
    expect(await readDeviceIdentity(deviceTelling(phone))).toEqual({
      phoneId: digest,
      make: 'Google',
      model: 'Pixel 8',
    });
  });

  it('name a make or model the platform cannot tell "unknown"', async () => {
    const device = deviceTelling({ ...phone, manufacturer: null, modelName: null });
    expect(await device.info()).toEqual({ manufacturer: 'unknown', model: 'unknown' });
  });

  it('fail as an unavailable device id when the platform has none', async () => {
    const device = deviceTelling({ ...phone, androidId: null, vendorId: null });
    await expect(readDeviceIdentity(device)).rejects.toBeInstanceOf(DeviceIdUnavailableException);
  });
});
