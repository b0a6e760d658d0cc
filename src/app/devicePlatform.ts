import { registerRootComponent } from 'expo';

import { initializeCloudBackend } from '../backend/firebaseBackend';
import { readPackageInfo } from '../device/readPackageInfo';
import { yieldToUi } from '../device/yieldToUi';
import { createFuelingChannel } from '../fueling/channel/createFuelingChannel';
import { preferenceBacking } from '../store/devicePreferences';
import { openSecureStore } from '../store/deviceSecureStore';
import { AppHost } from './AppHost';
import { deploymentSettings } from './settings';
import type { StartupPlatform } from './startApp';

/** The real device (or browser) the app starts on. */
export function devicePlatform(): StartupPlatform {
  return {
    settings: deploymentSettings(),
    initializeUi: () => registerRootComponent(AppHost),
    preferenceBacking,
    openSecureStore,
    initializeCloudBackend,
    readPackageInfo,
    fetch: (input, init) => fetch(input, init),
    createFuelingChannel,
    yieldToUi,
  };
}
