import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { FramedButton } from '../../ui/FramedButton';
import { Spinner } from '../../ui/Spinner';
import { textStyles } from '../../ui/text';
import { spacing } from '../../ui/tokens';

/** A card's save as it runs, then how it ended, with "Back" to a fresh edit. */
export function CardUpdate({
  result,
  onBack,
}: {
  /** How the save ended; null while it runs. */
  result: string | null;
  onBack: () => void;
}): ReactNode {
  const texts = useLocalizations();
  if (result === null) {
    return (
      <View style={styles.centre}>
        <Spinner label={texts.saving} />
        <Text style={textStyles.body}>{texts.saving}</Text>
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="card-update-result">
      <Text style={styles.message}>{result}</Text>
      <FramedButton label={texts.back} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    padding: spacing.xxl,
  },
  message: { ...textStyles.message, padding: spacing.xxl },
});
