import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { StationConnectorGame } from '../../games/stationConnector/StationConnectorGame';
import { TileFightGame } from '../../games/tileFight/TileFightGame';
import { TruckFuelTimeGame } from '../../games/truckFuelTime/TruckFuelTimeGame';
import type { GamesParamList } from '../../navigation/routes';
import { pageOptions } from './pageOptions';

const Stack = createNativeStackNavigator<GamesParamList>();

/** The three games. */
export function GamesFlow(): ReactNode {
  return (
    <Stack.Navigator screenOptions={pageOptions}>
      <Stack.Screen name="StationConnector" component={StationConnectorGame} />
      <Stack.Screen name="TileFight" component={TileFightGame} />
      <Stack.Screen name="TruckFuelTime" component={TruckFuelTimeGame} />
    </Stack.Navigator>
  );
}
