import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { openHome } from './homeNavigation';
import { useNavigation } from './navigationLibrary';
import { putHomeBehindPage } from './putHomeBehindPage';

/** The platform's back on the only page of the stack opens the Home page instead of leaving. */
export function useBackToHomeWhenAlone(): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!navigation.canGoBack()) putHomeBehindPage();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) return false;
      openHome(navigation);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
