import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { CountryDirectory } from '../../l10n/CountryDirectory';
import { usePageNavigation } from '../../navigation/routes';
import { Dialog } from '../../ui/Dialog';
import { FramedButton } from '../../ui/FramedButton';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes } from '../../ui/tokens';
import { numberDraftStore } from './numberDraftStore';
import { internationalNumberOf } from './phoneInputRules';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SignInPage } from './SignInPage';
import { newStep } from './signInSteps';

const dialCodeCountries = new CountryDirectory().dialCodeCountries;

/** Where a driver's sign-in starts: the phone number, with its dial code. */
export function PhoneEntryScreen({
  errorText,
  showTopBar,
}: {
  errorText?: string;
  showTopBar: boolean;
}): ReactNode {
  const texts = useLocalizations();
  const navigation = usePageNavigation<'Home' | 'SignInFlow'>();
  const [draft] = useState(numberDraftStore.read);
  const [restricted, setRestricted] = useState(
    () => !draft || dialCodeCountries.includes(draft.country),
  );
  const [number, setNumber] = useState(() => draft && internationalNumberOf(draft));
  const [validated, setValidated] = useState(false);
  const [invalidDialog, setInvalidDialog] = useState(false);

  const next = () => {
    setValidated(true);
    if (number)
      navigation.replace('SignInFlow', {
        screen: 'PhoneCheck',
        params: { phoneNumber: number, step: newStep() },
      });
    else setInvalidDialog(true);
  };

  return (
    <SignInPage showTopBar={showTopBar} testID="phone-entry">
      <Text style={styles.title}>{texts.enterPhoneNumberToLogIn}</Text>
      {restricted ? null : <Text style={styles.grey}>{texts.showingAllCountries}</Text>}
      <PhoneNumberInput
        allowedCountries={restricted ? dialCodeCountries : null}
        initial={draft}
        showInvalid={validated}
        onChange={(international, typed) => {
          setNumber(international);
          numberDraftStore.keep(typed);
        }}
        onSubmit={next}
      />
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      <FramedButton label={texts.continueLabel} onPress={next} style={styles.continue} />
      <Text style={styles.consent}>{texts.smsConsent}</Text>
      {restricted ? (
        <Pressable accessibilityRole="button" onPress={() => setRestricted(false)}>
          <Text style={styles.link}>{texts.dialCodeNotInList}</Text>
        </Pressable>
      ) : null}
      {invalidDialog ? (
        <Dialog
          title={texts.invalidPhoneNumber}
          onRequestClose={() => setInvalidDialog(false)}
          actions={[{ label: 'OK', onPress: () => setInvalidDialog(false) }]}
          testID="invalid-number-dialog"
        >
          <Text style={textStyles.body}>{texts.numberNotValid}</Text>
        </Dialog>
      ) : null}
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: textStyles.centredTitle,
  grey: { ...bodyText, color: colors.textFaint, textAlign: 'center' },
  error: { ...bodyText, color: colors.error, textAlign: 'center' },
  continue: { alignSelf: 'center' },
  consent: { ...bodyText, fontSize: fontSizes.fine, color: colors.textMuted },
  link: { ...bodyText, textDecorationLine: 'underline', textAlign: 'center', color: colors.text },
});
