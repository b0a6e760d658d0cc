import { useEffect, useState, type ReactNode } from 'react';

import { AuthStateProvider } from '../../backend/AuthStateProvider';
import { useHolder } from '../../base/holders';
import { useLocalizations } from '../../l10n/AppLocalizations';
import type { FlowScreenProps } from '../../navigation/routes';
import { useAppServices } from '../../services/AppServices';
import { Progress } from '../../ui/Progress';
import { AutoVerifiedView, VerificationErrorView, VerificationFailedView } from './resultViews';
import { SignInPage } from './SignInPage';
import { finishStep } from './signInSteps';
import { SmsCodeEntryScreen } from './SmsCodeEntryScreen';
import { verifyPhone, type VerificationOutcome } from './verifyPhone';

type Verification =
  | { state: 'pending' }
  | { state: 'done'; outcome: VerificationOutcome }
  | { state: 'error'; error: string };

/** Asks for the SMS once, and shows what came of it. */
export function PhoneVerificationScreen({
  route,
}: FlowScreenProps<'SignInFlow', 'PhoneVerification'>): ReactNode {
  const texts = useLocalizations();
  const { cloudBackend } = useAppServices();
  const auth = useHolder(AuthStateProvider, { listen: false });
  const [verification, setVerification] = useState<Verification>({ state: 'pending' });
  const { phoneNumber, step } = route.params;

  useEffect(() => {
    const settle = (next: Verification) => {
      finishStep(step);
      setVerification(next);
    };
    verifyPhone(phoneNumber, cloudBackend.identity, auth).then(
      (outcome) => settle({ state: 'done', outcome }),
      (error: unknown) => settle({ state: 'error', error: String(error) }),
    );
    // One verification per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (verification.state === 'error') {
    return <VerificationErrorView error={verification.error} />;
  }
  if (verification.state === 'pending') {
    return (
      <SignInPage showTopBar={false} testID="phone-verification">
        <Progress text={texts.loggingInWithPhoneNumber} />
      </SignInPage>
    );
  }
  const { outcome } = verification;
  switch (outcome.kind) {
    case 'codeSent':
      return <SmsCodeEntryScreen verificationId={outcome.verificationId} />;
    case 'autoVerified':
      return <AutoVerifiedView />;
    case 'failed':
      return <VerificationFailedView message={outcome.message} />;
  }
}
