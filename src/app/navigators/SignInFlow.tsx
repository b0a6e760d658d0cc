import type { ReactNode } from 'react';

import { PhoneCheckScreen } from '../../driver/signIn/PhoneCheckScreen';
import { PhoneEntryPage } from '../../driver/signIn/PhoneEntryPage';
import { PhoneEntryScreen } from '../../driver/signIn/PhoneEntryScreen';
import { PhoneVerificationScreen } from '../../driver/signIn/PhoneVerificationScreen';
import { SmsCodeSignInScreen } from '../../driver/signIn/SmsCodeSignInScreen';
import { flows } from '../../navigation/flows';
import { flowStack } from './flowStack';

/** The PIN and Pay tabs while nobody is signed in; it ships with the flow it leads into. */
export function SignInTab(): ReactNode {
  return <PhoneEntryScreen showTopBar={false} />;
}

/** The driver's sign-in: phone number, its check, the SMS code and the sign-in with it. */
export const SignInFlow = flowStack(flows.SignInFlow, {
  PhoneEntry: PhoneEntryPage,
  PhoneCheck: PhoneCheckScreen,
  PhoneVerification: PhoneVerificationScreen,
  SmsCodeSignIn: SmsCodeSignInScreen,
});
