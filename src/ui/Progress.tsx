import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalizations } from '../l10n/AppLocalizations';
import { Spinner } from './Spinner';
import { textStyles } from './text';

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

const styles = StyleSheet.create({
  text: textStyles.notice,
});
