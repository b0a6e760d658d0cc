import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLocalizations } from '../l10n/AppLocalizations';
import { Icon } from '../ui/icons';
import { textStyles } from '../ui/text';
import { colors, spacing } from '../ui/tokens';

/**
 * The search line above the card and transaction lists. The screen keeps the text, so that
 * the field shows it again when it comes back after a reload of the list.
 */
export function SearchField({
  text,
  onChange,
}: {
  text: string;
  onChange: (text: string) => void;
}): ReactNode {
  const texts = useLocalizations();
  return (
    <View style={styles.search}>
      <Icon name="search" size={18} color={colors.text} />
      <TextInput
        placeholder={texts.search}
        placeholderTextColor={colors.textFaint}
        value={text}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        accessibilityLabel={texts.search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: 20,
    backgroundColor: colors.panel,
    marginVertical: spacing.m,
  },
  field: { ...textStyles.label, flex: 1, height: 40 },
});
