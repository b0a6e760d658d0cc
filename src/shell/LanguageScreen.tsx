import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { loadLocalizations, useLocalizations } from '../l10n/AppLocalizations';
import { languageOptions, type LanguageCode, type LanguageOption } from '../l10n/languages';
import { LocaleState } from '../l10n/LocaleState';
import { Flag } from '../ui/Flag';
import { Icon } from '../ui/icons';
import { Page } from '../ui/Page';
import { pressedBySpace } from '../ui/pressedBySpace';
import { RowSeparator } from '../ui/RowSeparator';
import { Spinner } from '../ui/Spinner';
import { textStyles } from '../ui/text';
import { colors, spacing } from '../ui/tokens';

/** The seven languages; tapping a row switches the whole app to it. */
export function LanguageScreen(): ReactNode {
  const localeState = useHolder(LocaleState, { listen: true });
  const texts = useLocalizations();
  const [switchFailed, setSwitchFailed] = useState(false);
  // The language whose catalogue a tap is still waiting for.
  const [arriving, setArriving] = useState<LanguageCode>();
  // Each language ships apart; fetched while the list is read, a tap switches at once.
  useEffect(() => {
    for (const option of languageOptions) loadLocalizations(option.code).catch(() => {});
  }, []);

  const choose = (option: LanguageOption) => {
    log(`Tap on ${option.code} detected`);
    setSwitchFailed(false);
    setArriving(option.code);
    localeState
      .setLocale(option)
      .catch(() => setSwitchFailed(true))
      .finally(() => setArriving((code) => (code === option.code ? undefined : code)));
  };

  return (
    <Page testID="language-screen">
      {switchFailed ? (
        <Text style={styles.failure} role="alert">
          {texts.connectionProblem}
        </Text>
      ) : null}
      <FlatList
        data={languageOptions}
        keyExtractor={(option) => option.code}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => (
          <LanguageRow
            option={item}
            current={item.code === localeState.locale}
            arriving={item.code === arriving}
            onPress={() => choose(item)}
          />
        )}
      />
    </Page>
  );
}

function LanguageRow({
  option,
  current,
  arriving,
  onPress,
}: {
  option: LanguageOption;
  current: boolean;
  arriving: boolean;
  onPress: () => void;
}): ReactNode {
  const texts = useLocalizations();
  return (
    <Pressable
      onPress={onPress}
      {...pressedBySpace(onPress)}
      style={styles.row}
      role="radio"
      aria-checked={current}
      testID={`language-${option.code}`}
    >
      <Flag country={option.country} width={30} height={20} />
      <Text style={styles.label}>{option.label}</Text>
      {arriving && !current ? (
        <Spinner
          size={20}
          label={texts.loadingInformation}
          testID={`language-${option.code}-arriving`}
        />
      ) : (
        <Icon
          name={current ? 'chosen' : 'notChosen'}
          size={20}
          color={current ? colors.brand : colors.text}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    padding: spacing.row,
    paddingLeft: spacing.rowStart,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: colors.panel,
  },
  label: { ...textStyles.label, flex: 1 },
  failure: { ...textStyles.notice, padding: spacing.m, backgroundColor: colors.panel },
});
