import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../l10n/AppLocalizations';
import { OutlinedButton } from './OutlinedButton';
import { textStyles } from './text';
import { spacing } from './tokens';

/** What could not be had, in place of it, with the way to try once more. */
export function RetryNotice({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
}): ReactNode {
  const texts = useLocalizations();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.text} role="alert">
        {message}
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
