import { registerRootComponent } from 'expo';

import { initializeCloudBackend } from '../backend/firebaseBackend';
import type { DeviceServices } from '../device/DeviceServices';
import { opensAtHome } from '../device/opensAtHome';
import { platformDevice } from '../device/platformDevice';
import { platformFileSharing } from '../device/platformFileSharing';
import { platformLifecycle } from '../device/platformLifecycle';
import { platformLinks } from '../device/platformLinks';
import { deviceLocaleName } from '../device/platformLocale';
import { platformLocation } from '../device/platformLocation';
import { allowOrientations } from '../device/platformOrientation';
import { platformUnlock } from '../device/platformUnlock';
import { createAppUpdatePrompt } from '../device/promptForAppUpdate';
import { readPackageInfo } from '../device/readPackageInfo';
import { showDocumentLanguage } from '../device/showDocumentLanguage';
import { yieldToUi } from '../device/yieldToUi';
import { createFuelingChannel } from '../fueling/channel/createFuelingChannel';
import { preferenceBacking } from '../store/devicePreferences';
import { openSecureStore } from '../store/deviceSecureStore';
import { preloadAppFonts } from '../ui/fonts';
import { showFocusRing } from '../ui/showFocusRing';
import { AppHost } from './AppHost';
import { deploymentSettings } from './settings';
import type { StartupPlatform } from './startApp';

/** The real device (or browser) the app starts on. */
export function devicePlatform(): StartupPlatform {
  return {
    settings: deploymentSettings(),
    initializeUi: () => {
      registerRootComponent(AppHost);
      preloadAppFonts();
      showFocusRing();
    },
    preferenceBacking,
    openSecureStore,
    initializeCloudBackend,
    fetch: (input, init) => fetch(input, init),
    createFuelingChannel,
    device: deviceServices(),
    opensAtHome,
  };
}

function deviceServices(): DeviceServices {
  return {
    unlock: platformUnlock,
    location: platformLocation,
    facts: platformDevice,
    readPackageInfo,
    links: platformLinks,
    promptForAppUpdate: createAppUpdatePrompt(platformLinks.open),
    allowOrientations,
    lifecycle: platformLifecycle(),
    showDocumentLanguage,
    localeName: deviceLocaleName,
    yieldToUi,
    files: platformFileSharing,
  };
}
