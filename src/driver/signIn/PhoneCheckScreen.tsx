import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import { log } from '../../base/log';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { usePageNavigation, type PageParamList } from '../../navigation/routes';
import { useAppServices } from '../../services/AppServices';
import { isPhoneNumberPermitted, preCheckFailureText } from './phonePreCheck';
import { Progress } from './Progress';
import { SignInPage } from './SignInPage';

/** Asks the back end whether the number may sign in from this device. */
export function PhoneCheckScreen({
  route,
}: NativeStackScreenProps<PageParamList, 'PhoneCheck'>): ReactNode {
  const texts = useLocalizations();
  const { cloudBackend, device } = useAppServices();
  const navigation = usePageNavigation();
  const phoneNumber = route.params?.phoneNumber;

  useEffect(() => {
    // An address opened afresh carries no number: start again from the entry.
    if (!phoneNumber) return navigation.replace('PhoneEntry', { showTopBar: true });
    let current = true;
    // The way back after a refusal keeps its top bar, so that the driver is never caught
    // on a page without one.
    const back = (errorText: string) =>
      current && navigation.replace('PhoneEntry', { errorText, showTopBar: true });
    isPhoneNumberPermitted(phoneNumber, cloudBackend, device.facts).then(
      (permitted) => {
        if (!current) return;
        if (permitted) navigation.replace('PhoneVerification', { phoneNumber });
        else back(texts.unknownPhoneNumber);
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
