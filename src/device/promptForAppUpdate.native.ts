import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';
import SpInAppUpdates, {
  IAUUpdateKind,
  type IosPerformCheckResponse,
  type NeedsUpdateResponse,
} from 'sp-react-native-in-app-updates';

import { log } from '../base/log';
import { isUpdatePromptDue } from './appUpdateRule';
import type { OpenExternal } from './externalLinks';
import type { CreateAppUpdatePrompt } from './promptForAppUpdate';

// The prompt keeps its own memory of when it was last dismissed, as such prompts do.
const dismissedAtKey = 'kro.appUpdate.dismissedAt';

export const createAppUpdatePrompt = ((openExternal) => {
  let checkedThisRun = false;
  return async (texts) => {
    if (checkedThisRun) return;
    checkedThisRun = true;
    try {
      const dismissedAt = await AsyncStorage.getItem(dismissedAtKey);
      if (!isUpdatePromptDue(dismissedAt === null ? null : Number(dismissedAt), Date.now())) return;
      const updates = new SpInAppUpdates(false);
      const check = await updates.checkNeedsUpdate();
      if (!check.shouldUpdate) return;
      log(`A newer version is in the store: ${check.storeVersion}`);
      Alert.alert(texts.title, texts.message, [
        {
          text: texts.later,
          style: 'cancel',
          onPress: () => void AsyncStorage.setItem(dismissedAtKey, String(Date.now())),
        },
        {
          text: texts.update,
          onPress: () =>
            void updateNow(updates, check, openExternal).catch((error: Error) =>
              log(`Could not start the app update: ${error.message}`),
            ),
        },
      ]);
    } catch (error) {
      log(`Could not check for an app update: ${(error as Error).message}`);
    }
  };
}) satisfies CreateAppUpdatePrompt;

async function updateNow(
  updates: SpInAppUpdates,
  check: NeedsUpdateResponse,
  openExternal: OpenExternal,
): Promise<void> {
  // Google Play's in-app update is its own screen, with no question of the library's.
  if (Platform.OS === 'android') {
    await updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
    return;
  }
  // The library's iOS update would ask once more, in English, before it opens the store page
  // that the check has already found.
  const { trackViewUrl } = check.other as IosPerformCheckResponse;
  if (!(await openExternal(trackViewUrl, 'externalApplication'))) {
    throw new Error(`The store page ${trackViewUrl} did not open`);
  }
}
