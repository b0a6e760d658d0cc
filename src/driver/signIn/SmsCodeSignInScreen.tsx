import { useEffect, useState, type ReactNode } from 'react';

import type { CloudError, CloudUser } from '../../backend/CloudBackend';
import type { FlowScreenProps } from '../../navigation/routes';
import { useAppServices } from '../../services/AppServices';
import { Progress } from '../../ui/Progress';
import { numberDraftStore } from './numberDraftStore';
import { SignedInAs, VerificationFailedView } from './resultViews';
import { SignInPage } from './SignInPage';
import { finishStep } from './signInSteps';

type SignIn =
  | { state: 'pending' }
  | { state: 'signedIn'; user: CloudUser | null }
  | { state: 'failed'; message: string };

/** Signs in with the typed code. */
export function SmsCodeSignInScreen({
  route,
}: FlowScreenProps<'SignInFlow', 'SmsCodeSignIn'>): ReactNode {
  const { cloudBackend } = useAppServices();
  const [signIn, setSignIn] = useState<SignIn>({ state: 'pending' });

  useEffect(() => {
    const { identity } = cloudBackend;
    const { verificationId, code, step } = route.params;
    const settle = (next: SignIn) => {
      finishStep(step);
      setSignIn(next);
    };
    identity.signInWithCredential(identity.phoneCredential(verificationId, code)).then(
      (user) => {
        numberDraftStore.keep(null);
        settle({ state: 'signedIn', user });
      },
      (error: CloudError) => settle({ state: 'failed', message: error.message || error.code }),
    );
    // One sign-in per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (signIn.state === 'pending') {
    return (
      <SignInPage showTopBar={false} testID="sms-sign-in">
        <Progress />
      </SignInPage>
    );
  }
  if (signIn.state === 'failed') return <VerificationFailedView message={signIn.message} />;
  return <SignedInAs phoneNumber={signIn.user?.phoneNumber} />;
}
