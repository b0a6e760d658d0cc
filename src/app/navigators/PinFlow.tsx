import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { PinParamList } from '../../navigation/routes';
import { SecurePinCheckPage } from '../../pin/SecurePinCheckPage';
import { SecurePinCheckFailedScreen, SecurePinNotEnabledScreen } from '../../pin/SecurePinMessages';
import { SecurePinScreen } from '../../pin/SecurePinScreen';
import { pageOptions } from './pageOptions';

const Stack = createNativeStackNavigator<PinParamList>();

/** The secure PIN past the PIN tab's check of the driver record. */
export function PinFlow(): ReactNode {
  return (
    <Stack.Navigator screenOptions={pageOptions}>
      <Stack.Screen name="SecurePin" component={SecurePinScreen} />
      <Stack.Screen name="SecurePinCheck" component={SecurePinCheckPage} />
      <Stack.Screen name="SecurePinNotEnabled" component={SecurePinNotEnabledScreen} />
      <Stack.Screen name="SecurePinCheckFailed" component={SecurePinCheckFailedScreen} />
    </Stack.Navigator>
  );
}
