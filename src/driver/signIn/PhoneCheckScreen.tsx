import { useEffect, type ReactNode } from 'react';

import { log } from '../../base/log';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { usePageNavigation, type FlowScreenProps } from '../../navigation/routes';
import { useAppServices } from '../../services/AppServices';
import { Progress } from '../../ui/Progress';
import { numberDraftStore } from './numberDraftStore';
import { isPhoneNumberPermitted, preCheckFailureText } from './phonePreCheck';
import { SignInPage } from './SignInPage';
import { finishStep, newStep } from './signInSteps';

/** Asks the back end whether the number may sign in from this device. */
export function PhoneCheckScreen({
  route,
}: FlowScreenProps<'SignInFlow', 'PhoneCheck'>): ReactNode {
  const texts = useLocalizations();
  const { cloudBackend, device } = useAppServices();
  const navigation = usePageNavigation<'SignInFlow'>();
  const { phoneNumber, step } = route.params;

  useEffect(() => {
    let current = true;
    // The way back after a refusal keeps its top bar, so that the driver is never caught
    // on a page without one; a refused number is not offered again.
    const back = (errorText: string) => {
      if (!current) return;
      finishStep(step);
      numberDraftStore.keep(null);
      navigation.replace('PhoneEntry', { errorText, showTopBar: true });
    };
    isPhoneNumberPermitted(phoneNumber, cloudBackend, device.facts).then(
      (permitted) => {
        if (!current) return;
        if (!permitted) return back(texts.unknownPhoneNumber);
        finishStep(step);
        navigation.replace('PhoneVerification', { phoneNumber, step: newStep() });
      },
      (error: unknown) => {
        log(`Error in error screen is: ${String(error)}`);
        back(preCheckFailureText(error, texts));
      },
    );
    return () => {
      current = false;
    };
    // One check per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SignInPage showTopBar={false} testID="phone-check">
      <Progress text={texts.verifyingPhoneNumber} />
    </SignInPage>
  );
}
