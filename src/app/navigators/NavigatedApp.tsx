import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { FuelingStandInPage } from '../../fueling/substitute/FuelingStandInPage';
import { linking } from '../../navigation/linking';
import { provideNavigationLibrary } from '../../navigation/navigationLibrary';
import { navigationRef } from '../../navigation/routes';
import { navigationTheme } from '../../ui/navigationTheme';
import { navigationLibraryParts } from './navigationLibraryParts';
import { RootStack } from './RootStack';

provideNavigationLibrary(navigationLibraryParts);

const documentTitle = { formatter: () => 'KRO' };

/** Every page of the app, in its one navigation stack. */
export function NavigatedApp(): ReactNode {
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={linking}
      >
        <RootStack />
      </NavigationContainer>
      <FuelingStandInPage />
    </>
  );
}
