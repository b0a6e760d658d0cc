/*
 * Shows one country as a small flag beside its name, taking both from a single lookup by numeric
 * code. The caller's `style` is applied after the row's own, so a table can set the column width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { CountryDirectory } from '../../l10n/CountryDirectory';
import { Flag } from '../../ui/Flag';
import { shownCountryLabel } from '../../ui/shownCountryLabel';
import { textStyles } from '../../ui/text';
import { spacing } from '../../ui/tokens';

/**
 * Built once for the module, so rendering many labels doesn't construct a directory each time.
 */
const countries = new CountryDirectory();

/** A configured country's flag and name, as this platform can show them. */
export function CountryLabel({
  numericCode,
  texts,
  style,
}: {
  numericCode: number;
  texts: AppLocalizations;
  style?: StyleProp<ViewStyle>;
}): ReactNode {
  // For a code such as 999 `drawnFlag` is empty, so no flag element is rendered and the text
  // stands alone.
  const { drawnFlag, text } = shownCountryLabel(countries, numericCode, texts);
  return (
    <View style={[styles.label, style]}>
      {drawnFlag ? <Flag country={drawnFlag} width={21} height={14} /> : null}
      <Text style={styles.name}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.iconGap },
  name: { ...textStyles.body, flexShrink: 1 },
});
