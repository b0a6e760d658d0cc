import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../l10n/AppLocalizations';
import { OutlinedButton } from '../ui/OutlinedButton';
import { textStyles } from '../ui/text';
import { colors, spacing } from '../ui/tokens';

/** Shown while a screen's code is on its way. */
export function ChunkLoadingView(): ReactNode {
  const texts = useLocalizations();
  return (
    <View style={styles.centre} testID="chunk-loading">
      <ActivityIndicator
        size="large"
        color={colors.brand}
        accessibilityLabel={texts.loadingInformation}
      />
    </View>
  );
}

/** Shown when a screen's code did not arrive, with the way to fetch it again. */
export function ChunkFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useLocalizations();
  return (
    <View style={styles.centre} testID="chunk-failed">
      <Text style={styles.text} role="alert">
        {texts.connectionProblem}
      </Text>
      <OutlinedButton label={texts.tryAgain} icon="refresh" iconSize={20} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    padding: spacing.xxl,
  },
  text: textStyles.message,
});
