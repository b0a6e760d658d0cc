import type { ReactElement, ReactNode } from 'react';

import { PhoneCheckScreen } from '../../driver/signIn/PhoneCheckScreen';
import { PhoneEntryPage } from '../../driver/signIn/PhoneEntryPage';
import { PhoneEntryScreen } from '../../driver/signIn/PhoneEntryScreen';
import { PhoneVerificationScreen } from '../../driver/signIn/PhoneVerificationScreen';
import { SignInStepGuard } from '../../driver/signIn/SignInStepGuard';
import { SmsCodeSignInScreen } from '../../driver/signIn/SmsCodeSignInScreen';
import { flows } from '../../navigation/flows';
import { flowStack, type PageComponent } from './flowStack';

// Back and Forward must not run a step of the sign-in again.
function stepOfSignIn(component: PageComponent) {
  return {
    component,
    layout: ({ children }: { children: ReactElement }) => (
      <SignInStepGuard>{children}</SignInStepGuard>
    ),
  };
}

/** The PIN and Pay tabs while nobody is signed in; it ships with the flow it leads into. */
export function SignInTab(): ReactNode {
  return <PhoneEntryScreen showTopBar={false} />;
}

/** The driver's sign-in: phone number, its check, the SMS code and the sign-in with it. */
export const SignInFlow = flowStack(flows.SignInFlow, {
  PhoneEntry: stepOfSignIn(PhoneEntryPage),
  PhoneCheck: stepOfSignIn(PhoneCheckScreen),
  PhoneVerification: stepOfSignIn(PhoneVerificationScreen),
  SmsCodeSignIn: stepOfSignIn(SmsCodeSignInScreen),
});
