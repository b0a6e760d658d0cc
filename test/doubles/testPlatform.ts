import { readDeploymentSettings } from '../../app.config';
import type { StartupPlatform } from '../../src/app/startApp';
import type { CloudBackend } from '../../src/backend/CloudBackend';
import type { DeviceServices } from '../../src/device/DeviceServices';
import { standInChannel } from '../../src/fueling/channel/standInChannel';
import type { PreferenceBacking } from '../../src/store/PreferenceStore';
import type { SecureStore } from '../../src/store/SecureStore';
import { FakeIdentity } from './FakeIdentity';
import { MemorySecureStore } from './MemorySecureStore';
import { testDevice } from './testDevice';

export class MemoryPreferences implements PreferenceBacking {
  constructor(readonly values: Record<string, string> = {}) {}
  async loadAll() {
    return { ...this.values };
  }
  async persist(key: string, value: string) {
    this.values[key] = value;
  }
}

export interface TestPlatform extends StartupPlatform {
  /** What happened, in order: 'ui', 'preferences', 'secure-store', 'backend'. */
  steps: string[];
  identity: FakeIdentity;
}

/** A platform for start-up tests; each part can be swapped. */
export function testPlatform(
  parts: {
    preferences?: PreferenceBacking;
    secureStore?: SecureStore;
    backend?: Partial<CloudBackend> | (() => Promise<never>);
    fetch?: typeof fetch;
    device?: Partial<DeviceServices>;
    /** Opened at another page's address or link; by default from the launcher, at Home. */
    elsewhere?: boolean;
  } = {},
): TestPlatform {
  const steps: string[] = [];
  const identity = new FakeIdentity();
  const preferences = parts.preferences ?? new MemoryPreferences();
  const secureStore = parts.secureStore ?? new MemorySecureStore();
  return {
    steps,
    identity,
    settings: readDeploymentSettings({}),
    initializeUi: () => steps.push('ui'),
    preferenceBacking: {
      loadAll: () => {
        steps.push('preferences');
        return preferences.loadAll();
      },
      persist: (key, value) => preferences.persist(key, value),
    },
    fetch: parts.fetch ?? (async () => Promise.reject(new TypeError('No network in this test'))),
    createFuelingChannel: standInChannel,
    device: testDevice(parts.device),
    opensAtHome: async () => !parts.elsewhere,
    openSecureStore: () => {
      steps.push('secure-store');
      return secureStore;
    },
    initializeCloudBackend: async (appName) => {
      steps.push(`backend ${appName}`);
      if (typeof parts.backend === 'function') return parts.backend();
      return {
        identity,
        callFunction: async () => null,
        readUserDocument: async () => null,
        hasStoredSignIn: async () => identity.signedIn !== null,
        prepareSignedInDriver: () => {},
        ...parts.backend,
      };
    },
  };
}
