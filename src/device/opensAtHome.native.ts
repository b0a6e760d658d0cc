import * as Linking from 'expo-linking';

import type { OpensAtHome } from './opensAtHome';

// Opened from the launcher there is no link; a link in the app's scheme names its page.
export const opensAtHome = (async () => {
  const link = await Linking.getInitialURL();
  return link === null || !Linking.parse(link).path;
}) satisfies OpensAtHome;
