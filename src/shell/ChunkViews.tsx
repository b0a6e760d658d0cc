import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../l10n/AppLocalizations';
import { RetryNotice } from '../ui/RetryNotice';
import { Spinner } from '../ui/Spinner';
import { spacing } from '../ui/tokens';

/** Shown while a screen's code is on its way. */
export function ChunkLoadingView(): ReactNode {
  const texts = useLocalizations();
  return (
    <View style={styles.centre} testID="chunk-loading">
      <Spinner label={texts.loadingInformation} />
    </View>
  );
}

/** Shown when a screen's code did not arrive, with the way to fetch it again. */
export function ChunkFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useLocalizations();
  return <RetryNotice message={texts.connectionProblem} onRetry={onRetry} testID="chunk-failed" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
});
