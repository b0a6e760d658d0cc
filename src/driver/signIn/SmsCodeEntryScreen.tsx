import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AuthStateProvider } from '../../backend/AuthStateProvider';
import { useHolder } from '../../base/holders';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { usePageNavigation } from '../../navigation/routes';
import { FramedButton } from '../../ui/FramedButton';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, radii, spacing } from '../../ui/tokens';
import { AutoVerifiedView } from './resultViews';
import { SignInPage } from './SignInPage';
import { newStep } from './signInSteps';
import { isValidSmsCode } from './verifyPhone';

/**
 * The code from the SMS. A verification the platform completes meanwhile takes over. The
 * back arrow is there because an SMS may never arrive.
 */
export function SmsCodeEntryScreen({ verificationId }: { verificationId: string }): ReactNode {
  const texts = useLocalizations();
  const { user } = useHolder(AuthStateProvider, { listen: true });
  const navigation = usePageNavigation<'SignInFlow'>();
  const [code, setCode] = useState('');
  const valid = isValidSmsCode(code);
  const signIn = () =>
    navigation.replace('SmsCodeSignIn', { verificationId, code, step: newStep() });
  if (user) return <AutoVerifiedView />;

  return (
    <SignInPage showTopBar testID="sms-code-entry">
      <Text style={styles.title}>{texts.enterSmsCode}</Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        // The code is all the page asks for, and it comes in as the SMS arrives.
        autoFocus
        keyboardType="number-pad"
        maxLength={6}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel={texts.enterSmsCode}
        cursorColor={colors.brand}
        selectionColor={colors.brand}
        onSubmitEditing={() => valid && signIn()}
        style={styles.code}
      />
      <View style={[styles.continue, !valid && styles.faded]}>
        <FramedButton label={texts.continueLabel} disabled={!valid} onPress={signIn} />
      </View>
      {valid ? null : <Text style={styles.hint}>{texts.enterSixDigits}</Text>}
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: textStyles.message,
  code: {
    ...bodyText,
    fontSize: fontSizes.code,
    textAlign: 'center',
    borderWidth: 2,
    borderColor: colors.brand,
    borderRadius: radii.dialog,
    paddingVertical: spacing.s,
  },
  continue: { alignSelf: 'center' },
  faded: { opacity: 0.35 },
  hint: { ...bodyText, fontSize: fontSizes.caption, textAlign: 'center' },
});
