import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { PhoneCheckScreen } from '../../driver/signIn/PhoneCheckScreen';
import { PhoneEntryPage } from '../../driver/signIn/PhoneEntryPage';
import { PhoneVerificationScreen } from '../../driver/signIn/PhoneVerificationScreen';
import { SmsCodeSignInScreen } from '../../driver/signIn/SmsCodeSignInScreen';
import type { SignInParamList } from '../../navigation/routes';
import { pageOptions } from './pageOptions';

const Stack = createNativeStackNavigator<SignInParamList>();

/** The driver's sign-in: phone number, its check, the SMS code and the sign-in with it. */
export function SignInFlow(): ReactNode {
  return (
    <Stack.Navigator screenOptions={pageOptions}>
      <Stack.Screen name="PhoneEntry" component={PhoneEntryPage} />
      <Stack.Screen name="PhoneCheck" component={PhoneCheckScreen} />
      <Stack.Screen name="PhoneVerification" component={PhoneVerificationScreen} />
      <Stack.Screen name="SmsCodeSignIn" component={SmsCodeSignInScreen} />
    </Stack.Navigator>
  );
}
