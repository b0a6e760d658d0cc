import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { OpenExternal } from './externalLinks';

export const openExternal: OpenExternal = async (address, mode) => {
  try {
    if (mode === 'platformDefault' && /^https?:/i.test(address)) {
      // An in-app browser view: Custom Tabs, the Safari view.
      await WebBrowser.openBrowserAsync(address);
      return true;
    }
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
