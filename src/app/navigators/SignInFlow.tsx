import { PhoneCheckScreen } from '../../driver/signIn/PhoneCheckScreen';
import { PhoneEntryPage } from '../../driver/signIn/PhoneEntryPage';
import { PhoneVerificationScreen } from '../../driver/signIn/PhoneVerificationScreen';
import { SmsCodeSignInScreen } from '../../driver/signIn/SmsCodeSignInScreen';
import { flows } from '../../navigation/flows';
import { flowStack } from './flowStack';

/** The driver's sign-in: phone number, its check, the SMS code and the sign-in with it. */
export const SignInFlow = flowStack(flows.SignInFlow, {
  PhoneEntry: PhoneEntryPage,
  PhoneCheck: PhoneCheckScreen,
  PhoneVerification: PhoneVerificationScreen,
  SmsCodeSignIn: SmsCodeSignInScreen,
});
