import type { AppLifecycle } from './appLifecycle';
import type { PromptForAppUpdate } from './appUpdates';
import type { DeviceFacts } from './deviceFacts';
import type { DeviceLocaleName } from './deviceLocale';
import type { DeviceUnlock } from './deviceUnlock';
import type { ShowDocumentLanguage } from './documentLanguage';
import type { ExternalLinks } from './externalLinks';
import type { FileSharing } from './fileSharing';
import type { DeviceLocation } from './location';
import type { AllowOrientations } from './orientation';
import type { ReadPackageInfo } from './packageInfo';
import type { YieldToUi } from './uiYield';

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
