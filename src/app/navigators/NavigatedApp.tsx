import * as native from '@react-navigation/native';
import * as nativeStack from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { FuelingStandInPage } from '../../fueling/substitute/FuelingStandInPage';
import { linking } from '../../navigation/linking';
import { provideNavigationLibrary } from '../../navigation/navigationLibrary';
import { navigationRef } from '../../navigation/routes';
import { navigationTheme } from '../../ui/navigationTheme';
import { RootStack } from './RootStack';

provideNavigationLibrary({ native, nativeStack });

const documentTitle = { formatter: () => 'KRO' };

/** Every page of the app, in its one navigation stack. */
export function NavigatedApp(): ReactNode {
  return (
    <>
      <native.NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={linking}
      >
        <RootStack />
      </native.NavigationContainer>
      <FuelingStandInPage />
    </>
  );
}
