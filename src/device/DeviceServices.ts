import type { AppLifecycle } from './appLifecycle';
import type { DeviceFacts } from './deviceFacts';
import type { DeviceUnlock } from './deviceUnlock';
import type { ExternalLinks } from './externalLinks';
import type { FileSharing } from './fileSharing';
import type { DeviceLocation } from './location';
import type { AllowOrientations } from './orientation';
import type { DeviceLocaleName } from './platformLocale';
import type { PromptForAppUpdate } from './promptForAppUpdate';
import type { ReadPackageInfo } from './readPackageInfo';
import type { ShowDocumentLanguage } from './showDocumentLanguage';
import type { YieldToUi } from './yieldToUi';

/** What the app asks of the device (or browser) it runs on, given to it at start-up. */
export interface DeviceServices {
  unlock: DeviceUnlock;
  location: DeviceLocation;
  facts: DeviceFacts;
  readPackageInfo: ReadPackageInfo;
  links: ExternalLinks;
  promptForAppUpdate: PromptForAppUpdate;
  allowOrientations: AllowOrientations;
  lifecycle: AppLifecycle;
  showDocumentLanguage: ShowDocumentLanguage;
  localeName: DeviceLocaleName;
  yieldToUi: YieldToUi;
  files: FileSharing;
}
