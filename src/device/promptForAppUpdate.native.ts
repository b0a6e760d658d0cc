import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { log } from '../app/log';
import { isUpdatePromptDue } from '../shell/appUpdateRule';
import type { PromptForAppUpdate } from './appUpdates';

// The prompt keeps its own memory of when it was last dismissed, as such prompts do.
const dismissedAtKey = 'kro.appUpdate.dismissedAt';
let checkedThisRun = false;

export const promptForAppUpdate: PromptForAppUpdate = async (texts) => {
  if (checkedThisRun) return;
  checkedThisRun = true;
  try {
    const dismissedAt = await AsyncStorage.getItem(dismissedAtKey);
    if (!isUpdatePromptDue(dismissedAt === null ? null : Number(dismissedAt), Date.now())) return;
    const updates = new SpInAppUpdates(false);
    const { shouldUpdate, storeVersion } = await updates.checkNeedsUpdate();
    if (!shouldUpdate) return;
    log(`A newer version is in the store: ${storeVersion}`);
    Alert.alert(texts.title, texts.message, [
      {
        text: texts.later,
        style: 'cancel',
        onPress: () => void AsyncStorage.setItem(dismissedAtKey, String(Date.now())),
      },
      {
        text: texts.update,
        onPress: () =>
          void updates.startUpdate(
            Platform.OS === 'android' ? { updateType: IAUUpdateKind.IMMEDIATE } : {},
          ),
      },
    ]);
  } catch (error) {
    log(`Could not check for an app update: ${(error as Error).message}`);
  }
};
