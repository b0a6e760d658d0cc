import type { DeviceServices } from '../../src/device/DeviceServices';
import type { DeviceLocation } from '../../src/device/location';
import { fixedDevice } from './fixedDevice';
import { MemoryLifecycle } from './MemoryLifecycle';

const never = () => new Promise<never>(() => {});

/** A location service that is still being asked when the test ends. */
export const silentLocation: DeviceLocation = { checkAccess: never, currentPosition: never };

/**
 * A phone for tests: unlocked at once, its location never answering, no store update, no
 * application to open addresses in, files handed to nobody; each service can be swapped.
 */
export function testDevice(parts: Partial<DeviceServices> = {}): DeviceServices {
  return {
    unlock: { isSupported: async () => true, authenticate: async () => true },
    location: silentLocation,
    facts: fixedDevice,
    readPackageInfo: async () => ({ version: '2.1.0', buildNumber: '45' }),
    links: { open: async () => false, canOpen: async () => false },
    promptForAppUpdate: async () => {},
    allowOrientations: () => {},
    lifecycle: new MemoryLifecycle(),
    showDocumentLanguage: () => {},
    localeName: () => 'en_US',
    yieldToUi: () => new Promise((resolve) => setTimeout(resolve, 0)),
    files: { share: async () => {} },
    ...parts,
  };
}
