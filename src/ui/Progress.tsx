import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../l10n/AppLocalizations';
import { Spinner } from './Spinner';
import { textStyles } from './text';
import { spacing } from './tokens';

/** A spinner and the text that says what is being waited for. */
export function Progress({ text }: { text?: string }): ReactNode {
  const texts = useLocalizations();
  return (
    <>
      <Spinner label={text ?? texts.loadingInformation} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </>
  );
}

/** The progress alone in the middle of what it fills, `gap` between the spinner and its text. */
export function CentredProgress({
  text,
  gap,
  testID,
}: {
  text: string;
  gap: number;
  testID?: string;
}): ReactNode {
  return (
    <View style={[styles.centre, { gap }]} testID={testID}>
      <Progress text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: textStyles.notice,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
});
