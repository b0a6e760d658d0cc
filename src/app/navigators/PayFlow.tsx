import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import {
  FuelingCheckFailedScreen,
  FuelingNotEnabledScreen,
  LocationAccessBlockedScreen,
  LocationAccessDeniedScreen,
} from '../../fueling/FuelingMessages';
import { FuelingPayScreen } from '../../fueling/FuelingPayScreen';
import { FuelingStationListScreen } from '../../fueling/FuelingStationListScreen';
import { LocationAccessCheckScreen } from '../../fueling/LocationAccessCheckScreen';
import type { PayParamList } from '../../navigation/routes';
import {
  DeviceNotSupportedScreen,
  DeviceUnlockFailedScreen,
  DeviceUnlockGate,
} from '../../pin/DeviceUnlockGate';
import { pageOptions } from './pageOptions';

const Stack = createNativeStackNavigator<PayParamList>();

/** Paying at the pump past the Pay tab's check: the device unlock, the location, the stations. */
export function PayFlow(): ReactNode {
  return (
    <Stack.Navigator screenOptions={pageOptions}>
      <Stack.Screen name="DeviceUnlockGate" component={DeviceUnlockGate} />
      <Stack.Screen name="DeviceNotSupported" component={DeviceNotSupportedScreen} />
      <Stack.Screen name="DeviceUnlockFailed" component={DeviceUnlockFailedScreen} />
      <Stack.Screen name="FuelingCheckFailed" component={FuelingCheckFailedScreen} />
      <Stack.Screen name="FuelingNotEnabled" component={FuelingNotEnabledScreen} />
      <Stack.Screen name="LocationAccessCheck" component={LocationAccessCheckScreen} />
      <Stack.Screen name="LocationAccessBlocked" component={LocationAccessBlockedScreen} />
      <Stack.Screen name="LocationAccessDenied" component={LocationAccessDeniedScreen} />
      <Stack.Screen name="FuelingStations" component={FuelingStationListScreen} />
      <Stack.Screen name="FuelingPay" component={FuelingPayScreen} />
    </Stack.Navigator>
  );
}
