import * as Linking from 'expo-linking';

/** How an address opens: in another application, or as the platform usually opens web pages. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Asks the platform to open the address; true when it did. */
export type OpenExternal = (address: string, mode: LaunchMode) => Promise<boolean>;

/** Whether some application on the device takes the address. */
export async function canOpenExternal(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}
