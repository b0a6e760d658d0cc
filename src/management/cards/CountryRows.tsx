import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { CountryDirectory } from '../../l10n/CountryDirectory';
import { useContentWidth } from '../../ui/ContentColumn';
import { Icon } from '../../ui/icons';
import { bodyText } from '../../ui/text';
import { colors, fontSizes } from '../../ui/tokens';
import { CountryLabel } from './CountryLabel';
import { isAtClientLevel, type EditCopy } from './editCopy';
import { LimitCell } from './LimitCell';
import { StatePicker } from './StatePicker';

const countries = new CountryDirectory();

/** The share of the reading width each column of the country table takes. */
export const countryColumns = { country: 0.28, limit: 0.15, status: 0.25, atClientLevel: 0.15 };

/**
 * The edit copy's countries, one row each: its limit opens a dialog, its state a picker, and
 * a country set apart from the client can be set back to the client's setting.
 */
export function CountryRows({
  edit,
  onLimit,
  onState,
  onResetToClientLevel,
}: {
  edit: EditCopy;
  onLimit: (code: number) => void;
  onState: (code: number, state: number) => void;
  onResetToClientLevel: (code: number) => void;
}): ReactNode {
  const texts = useLocalizations();
  const width = useContentWidth('reading');
  const column = (share: number) => ({ width: width * share });
  const headings = [
    [texts.country, countryColumns.country],
    [texts.limit, countryColumns.limit],
    [texts.status, countryColumns.status],
    [texts.defaultLabel, countryColumns.atClientLevel],
  ] as const;

  return (
    <>
      <View style={styles.row}>
        {headings.map(([heading, share]) => (
          <Text key={heading} style={[styles.header, column(share)]}>
            {heading}
          </Text>
        ))}
      </View>
      {[...edit.countryEntries.values()].map((country) => {
        const code = country.numericCountryCode;
        const name = countries.countryName(code, texts);
        return (
          <View key={code} style={styles.row} testID={`country-${code}`}>
            <CountryLabel numericCode={code} texts={texts} style={column(countryColumns.country)} />
            <LimitCell
              value={String(country.displayed.limit)}
              label={`${texts.limit} ${name}: ${country.displayed.limit}`}
              onPress={() => onLimit(code)}
              style={column(countryColumns.limit)}
              testID={`country-limit-${code}`}
            />
            <View style={column(countryColumns.status)}>
              <StatePicker
                state={country.displayed.status}
                country={name}
                onChange={(state) => onState(code, state)}
              />
            </View>
            <View style={[column(countryColumns.atClientLevel), styles.marker]}>
              {isAtClientLevel(country) ? (
                <View role="img" accessibilityLabel={`${texts.defaultLabel} ${name}`}>
                  <Icon name="atClientLevel" size={16} color={colors.textFaint} />
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${texts.defaultLabel} ${name}`}
                  onPress={() => onResetToClientLevel(code)}
                  testID={`country-reset-${code}`}
                >
                  <Icon name="resetToClientLevel" size={20} color={colors.brand} />
                </Pressable>
              )}
            </View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  header: { ...bodyText, fontSize: fontSizes.caption, color: colors.textMuted },
  marker: { alignItems: 'center' },
});
