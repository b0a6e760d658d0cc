import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** How an address opens: in another application, or as the platform usually opens web pages. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Asks the platform to open the address; true when it did. */
export async function openExternal(address: string, mode: LaunchMode): Promise<boolean> {
  try {
    if (mode === 'platformDefault' && /^https?:/i.test(address)) {
      // An in-app browser view on phones (Custom Tabs, Safari view), a new tab on the web.
      await WebBrowser.openBrowserAsync(address);
      return true;
    }
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Whether some application on the device takes the address. */
export async function canOpenExternal(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}
