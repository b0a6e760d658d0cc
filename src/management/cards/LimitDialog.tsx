import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { Dialog } from '../../ui/Dialog';
import { textStyles } from '../../ui/text';
import { colors, spacing } from '../../ui/tokens';
import { readLimit } from './editCopy';

/** Asks for a new limit; "OK" or Enter takes only a whole number within the card's limit. */
export function LimitDialog({
  title,
  current,
  cardLimit,
  onDone,
}: {
  title: string;
  /** The limit now, as shown. */
  current: string;
  cardLimit: number;
  /** The new limit, or null when cancelled. */
  onDone: (limit: number | null) => void;
}): ReactNode {
  const texts = useLocalizations();
  const [text, setText] = useState('');
  const { value, tooHigh } = readLimit(text, cardLimit);
  const confirm = () => value !== null && onDone(value);
  return (
    <Dialog
      title={title}
      testID="limit-dialog"
      onRequestClose={() => onDone(null)}
      actions={[
        { label: texts.cancelUpper, onPress: () => onDone(null) },
        { label: 'OK', onPress: confirm },
      ]}
    >
      <Text style={textStyles.body}>{texts.currentLimitIsSetTo(current)}</Text>
      <Text style={textStyles.body}>{texts.maximumAllowedValue}</Text>
      <Text style={textStyles.body}>{`${cardLimit} €`}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        keyboardType="number-pad"
        placeholder={texts.enterNewLimit}
        placeholderTextColor={colors.textFaint}
        accessibilityLabel={texts.enterNewLimit}
        autoFocus
        onSubmitEditing={confirm}
        // A refused value stays in the field to be corrected. The older prop, as
        // react-native-web knows no other.
        blurOnSubmit={false}
        style={styles.field}
      />
      {tooHigh ? <Text style={styles.error}>{texts.maximumPossibleLimit(cardLimit)}</Text> : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  field: {
    ...textStyles.label,
    paddingVertical: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.brand,
  },
  error: textStyles.fieldError,
});
