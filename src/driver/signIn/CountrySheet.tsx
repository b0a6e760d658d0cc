import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { Flag } from '../../ui/Flag';
import { ModalLayer } from '../../ui/ModalLayer';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import type { SelectableCountry } from './phoneInputRules';

/** The dial-code choice, as a sheet from the bottom with flags and a search. */
export function CountrySheet({
  countries,
  onDone,
}: {
  countries: readonly SelectableCountry[];
  /** The chosen country, or null when the sheet was closed. */
  onDone: (country: SelectableCountry | null) => void;
}): ReactNode {
  const texts = useLocalizations();
  const { bottom } = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const needle = query.trim().toLowerCase();
    return countries.filter(
      ({ name, code, dialCode }) =>
        needle === '' ||
        name.toLowerCase().includes(needle) ||
        code.toLowerCase() === needle ||
        dialCode.includes(needle),
    );
  }, [countries, query]);

  return (
    <ModalLayer label={texts.country} animation="slide" onRequestClose={() => onDone(null)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.cancel}
        style={styles.shade}
        onPress={() => onDone(null)}
      />
      <View style={[styles.sheet, { paddingBottom: bottom }]} testID="country-sheet">
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={texts.search}
          placeholderTextColor={colors.textFaint}
          accessibilityLabel={texts.search}
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={15}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onDone(item)}
              style={styles.row}
              testID={`country-${item.code}`}
            >
              <Flag country={item.code} width={30} height={20} />
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.dial}>{item.dialCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colors.overlayLight },
  sheet: {
    maxHeight: '75%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.m,
  },
  search: {
    ...textStyles.label,
    height: 40,
    paddingHorizontal: spacing.m,
    borderRadius: 20,
    backgroundColor: colors.surfaceRaised,
    marginBottom: spacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.row },
  name: { ...bodyText, flex: 1, fontSize: fontSizes.bodyLarge },
  dial: { ...bodyText, fontSize: fontSizes.bodyLarge, color: colors.brand },
});
