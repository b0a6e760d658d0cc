import type { CountryCode } from 'libphonenumber-js/min';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { useDevice } from '../../services/AppServices';
import { Flag } from '../../ui/Flag';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { selectorLanguage } from './countryNames';
import { CountrySheet } from './CountrySheet';
import type { NumberDraft } from './numberDraft';
import {
  editedNumber,
  initialCountry,
  readTypedNumber,
  selectableCountries,
} from './phoneInputRules';

/**
 * The number with its country: the country from a sheet, the number formatted as typed.
 * Reports the international form of a valid number, or null.
 */
export function PhoneNumberInput({
  allowedCountries,
  initial,
  showInvalid,
  onChange,
  onSubmit,
}: {
  /** The countries offered, or null for all. */
  allowedCountries: readonly string[] | null;
  /** What the field starts with, when the driver typed it before. */
  initial: NumberDraft | null;
  /** Whether to say under the field that the number is not valid. */
  showInvalid: boolean;
  onChange: (international: string | null, draft: NumberDraft) => void;
  /** Enter in the field. */
  onSubmit: () => void;
}): ReactNode {
  const texts = useLocalizations();
  const { localeName } = useDevice();
  const language = selectorLanguage(texts.localeName);
  const countries = useMemo(
    () => selectableCountries(allowedCountries, language),
    [allowedCountries, language],
  );
  const [country, setCountry] = useState<CountryCode>(
    () =>
      countries.find((offered) => offered.code === initial?.country)?.code ??
      initialCountry(localeName(), countries),
  );
  const [text, setText] = useState(initial?.text ?? '');
  const [choosing, setChoosing] = useState(false);
  const valid = readTypedNumber(text, country).international !== null;
  const dialCode = countries.find((entry) => entry.code === country)?.dialCode ?? '';

  const type = (typed: string) => {
    const next = readTypedNumber(editedNumber(text, typed), country);
    setText(next.text);
    onChange(next.international, { country, text: next.text });
  };

  return (
    <View>
      <Text style={styles.label}>{texts.phoneNumber}</Text>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${country} ${dialCode}`}
          onPress={() => setChoosing(true)}
          style={styles.prefix}
          testID="country-prefix"
        >
          <Flag country={country} width={30} height={20} />
          <Text style={styles.dial}>{dialCode}</Text>
        </Pressable>
        <TextInput
          value={text}
          onChangeText={type}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel={texts.phoneNumber}
          onSubmitEditing={onSubmit}
          style={styles.input}
        />
      </View>
      {showInvalid && !valid ? <Text style={styles.invalid}>Invalid phone number</Text> : null}
      {choosing ? (
        <CountrySheet
          countries={countries}
          onDone={(chosen) => {
            setChoosing(false);
            if (!chosen) return;
            setCountry(chosen.code);
            const next = readTypedNumber(text, chosen.code);
            setText(next.text);
            onChange(next.international, { country: chosen.code, text: next.text });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...bodyText, fontSize: fontSizes.small, color: colors.textMuted },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
  },
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.iconGap,
    paddingVertical: spacing.s,
    paddingRight: spacing.s,
  },
  dial: textStyles.label,
  // A browser's field is as wide as its default size unless allowed to shrink.
  input: { ...textStyles.label, flex: 1, minWidth: 0, paddingVertical: spacing.s },
  invalid: { ...textStyles.fieldError, marginTop: spacing.xs },
});
