/*
 * Lays out a country table as a heading line and one row per country of the edit copy. Nothing is
 * changed here: a press or a picked state is reported to the parent with the country's code, and
 * the new values come back through `edit`. The headings and the cells take their widths from the
 * same column shares, which keeps them aligned.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { CountryDirectory } from '../../l10n/CountryDirectory';
import { Icon } from '../../ui/icons';
import { bodyText } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { countryStateText } from './cardTexts';
import type { TypedChanges } from './conflictEdit';
import { CountryLabel } from './CountryLabel';
import { isAtClientLevel, type EditCopy } from './editCopy';
import { LimitCell } from './LimitCell';
import { StatePicker } from './StatePicker';

/**
 * One directory for the module; here it only supplies the names used in accessibility labels,
 * while the visible name comes from `CountryLabel`.
 */
const countries = new CountryDirectory();

/** The share of the table's width each column of the country table takes. */
export const countryColumns = { country: 0.28, limit: 0.15, status: 0.25, atClientLevel: 0.15 };

/**
 * The edit copy's countries, one row each: its limit opens a dialog, its state a picker, and
 * a country set apart from the client can be set back to the client's setting. The manager's
 * own values of a refused save stand under the fields they belong to.
 */
export function CountryRows({
  edit,
  yours,
  width,
  onLimit,
  onState,
  onResetToClientLevel,
}: {
  /**
   * Its countries are listed in the map's insertion order, so rows keep their places while values
   * are edited.
   */
  edit: EditCopy;
  /**
   * Keyed by numeric country code. Undefined when there are no values to show beneath the fields.
   */
  yours: TypedChanges['countries'] | undefined;
  /**
   * The width of the whole table, which the column shares are multiplied by.
   */
  width: number;
  onLimit: (code: number) => void;
  onState: (code: number, state: number) => void;
  onResetToClientLevel: (code: number) => void;
}): ReactNode {
  const texts = useLocalizations();
  // At a width of 1000 the columns get 280, 150, 250 and 150. The shares add up to 0.83, so 170 is
  // left over in each row.
  const column = (share: number) => ({ width: width * share });
  // `as const` keeps each pair a tuple of text and share, so destructuring below gives each its
  // own type. The heading text doubles as the React key, so the four texts must differ.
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
        // Undefined when this country has no typed change. The limit and the status are then
        // tested separately against undefined rather than for truthiness, because 0 is a real
        // value for both: a typed status of 0 must still be shown.
        const own = yours?.get(code);
        return (
          <View key={code} style={styles.row} testID={`country-${code}`}>
            <CountryLabel numericCode={code} texts={texts} style={column(countryColumns.country)} />
            <View style={column(countryColumns.limit)}>
              <LimitCell
                value={String(country.displayed.limit)}
                label={`${texts.limit} ${name}: ${country.displayed.limit}`}
                onPress={() => onLimit(code)}
                testID={`country-limit-${code}`}
              />
              {own?.limit !== undefined ? (
                <Text style={styles.yours} testID={`yours-limit-${code}`}>
                  {texts.yourValue(String(own.limit))}
                </Text>
              ) : null}
            </View>
            <View style={column(countryColumns.status)}>
              <StatePicker
                state={country.displayed.status}
                country={name}
                onChange={(state) => onState(code, state)}
              />
              {own?.status !== undefined ? (
                <Text style={styles.yours} testID={`yours-state-${code}`}>
                  {texts.yourValue(countryStateText(own.status, texts))}
                </Text>
              ) : null}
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
  yours: {
    ...bodyText,
    fontSize: fontSizes.caption,
    color: colors.brand,
    paddingVertical: spacing.xxs,
  },
});
