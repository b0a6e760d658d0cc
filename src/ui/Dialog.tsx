import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyText } from './text';
import { colors } from './tokens';

export interface DialogAction {
  label: string;
  onPress: () => void;
}

/** A modal dialog: a title, its content, and its buttons at the bottom right. */
export function Dialog({
  title,
  actions,
  onRequestClose,
  children,
  testID,
}: {
  title: string;
  actions: readonly DialogAction[];
  /** The platform's back gesture or the Escape key. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}): ReactNode {
  return (
    <Modal transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.shade}>
        <View style={styles.dialog} testID={testID} accessibilityViewIsModal>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.actions}>
            {actions.map(({ label, onPress }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                onPress={onPress}
                style={styles.action}
              >
                <Text style={styles.actionText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const dialogText = StyleSheet.create({ body: { ...bodyText, fontSize: 14 } }).body;

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#303030', borderRadius: 8, padding: 20, gap: 10 },
  title: { ...bodyText, fontSize: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { ...bodyText, color: colors.brand, fontSize: 14 },
});
