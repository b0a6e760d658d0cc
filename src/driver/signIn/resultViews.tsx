import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { openHome } from '../../navigation/homeNavigation';
import { useNavigation } from '../../navigation/navigationLibrary';
import { FramedButton } from '../../ui/FramedButton';
import { bodyText } from '../../ui/text';
import { fontSizes } from '../../ui/tokens';
import { SignInPage } from './SignInPage';

/** Signed in without typing the code: the platform read the SMS itself. */
export function AutoVerifiedView(): ReactNode {
  const texts = useLocalizations();
  return <SignedIn message={texts.verificationCompletedAutomatically} />;
}

/** Signed in with the code, or found signed in already: the number, when the account has one. */
export function SignedInAs({ phoneNumber }: { phoneNumber: string | null | undefined }): ReactNode {
  const texts = useLocalizations();
  return (
    <SignedIn
      message={phoneNumber ? texts.authSuccessWithPhone(phoneNumber) : texts.authSuccessful}
    />
  );
}

/** The end of a sign-in: what happened, and the way to the Home page. */
export function SignedIn({ message }: { message: string }): ReactNode {
  const texts = useLocalizations();
  const navigation = useNavigation();
  return (
    <SignInPage showTopBar={false} testID="signed-in">
      <Text style={styles.large}>{message}</Text>
      <FramedButton
        label={texts.continueLabel}
        onPress={() => openHome(navigation)}
        style={styles.button}
      />
    </SignInPage>
  );
}

/** Why the verification or sign-in failed, with the back arrow to the Home page. */
export function VerificationFailedView({ message }: { message: string }): ReactNode {
  const texts = useLocalizations();
  return <FailedView text={`${texts.verificationFailed}: ${message}`} />;
}

/** The verification could not even be started. */
export function VerificationErrorView({ error }: { error: string }): ReactNode {
  return <FailedView text={`Verification failed at this time. Error: ${error}`} />;
}

function FailedView({ text }: { text: string }): ReactNode {
  return (
    <SignInPage showTopBar testID="verification-failed">
      <Text style={styles.large}>{text}</Text>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  large: { ...bodyText, fontSize: fontSizes.emphasis, textAlign: 'center' },
  button: { alignSelf: 'center' },
});
