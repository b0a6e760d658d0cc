import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { ExternalLinks } from './externalLinks';

export const platformLinks = {
  async open(address, mode) {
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
  },
  async canOpen(address) {
    try {
      return await Linking.canOpenURL(address);
    } catch {
      return false;
    }
  },
} satisfies ExternalLinks;
