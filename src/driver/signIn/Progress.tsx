import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { textStyles } from '../../ui/text';
import { colors } from '../../ui/tokens';

/** A spinner and the text that says what is being waited for. */
export function Progress({ text }: { text?: string }): ReactNode {
  return (
    <>
      <ActivityIndicator size="large" color={colors.brand} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: textStyles.notice,
});
