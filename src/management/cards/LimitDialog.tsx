import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bodyText, colors } from '../../app/theme';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { readLimit } from './editCopy';

/** Asks for a new limit; "OK" takes only a whole number within the card's limit. */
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
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onDone(null)}>
      <View style={styles.shade}>
        <View style={styles.dialog} testID="limit-dialog">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{texts.currentLimitIsSetTo(current)}</Text>
          <Text style={styles.text}>{texts.maximumAllowedValue}</Text>
          <Text style={styles.text}>{`${cardLimit} €`}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            keyboardType="number-pad"
            placeholder={texts.enterNewLimit}
            placeholderTextColor="#9E9E9E"
            accessibilityLabel={texts.enterNewLimit}
            autoFocus
            style={styles.field}
          />
          {tooHigh ? (
            <Text style={styles.error}>{texts.maximumPossibleLimit(cardLimit)}</Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onDone(null)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{texts.cancelUpper}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => value !== null && onDone(value)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#303030', borderRadius: 8, padding: 20, gap: 10 },
  title: { ...bodyText, fontSize: 20 },
  text: { ...bodyText, fontSize: 14 },
  field: {
    ...bodyText,
    fontSize: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
  },
  error: { ...bodyText, color: '#F44336', fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...bodyText, color: colors.primary, fontSize: 14 },
});
