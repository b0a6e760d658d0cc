import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { textStyles } from './text';
import { colors, radii, spacing } from './tokens';
import { useDialogFocus } from './useDialogFocus';

export interface DialogAction {
  label: string;
  onPress: () => void;
}

/**
 * A modal dialog: a title, its content, and its buttons at the bottom right. The keyboard's
 * focus starts on the default action, so that Enter presses it, and stays inside until the
 * dialog closes.
 */
export function Dialog({
  title,
  actions,
  defaultAction = actions.length - 1,
  onRequestClose,
  children,
  testID,
}: {
  title: string;
  actions: readonly DialogAction[];
  /** The index of the action that Enter presses; the last one unless given. */
  defaultAction?: number;
  /** The platform's back gesture or the Escape key. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}): ReactNode {
  const dialog = useRef<View>(null);
  const defaultButton = useRef<View>(null);
  useDialogFocus(dialog, defaultButton);
  return (
    // The browser's dialog element is named after the title; phones read the title itself.
    <ModalLayer label={title} animation="fade" onRequestClose={onRequestClose}>
      <View style={styles.shade}>
        <View ref={dialog} style={styles.dialog} testID={testID} accessibilityViewIsModal>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.actions}>
            {actions.map(({ label, onPress }, index) => (
              <Pressable
                key={label}
                ref={index === defaultAction ? defaultButton : undefined}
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
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radii.dialog,
    padding: spacing.xl,
    gap: 10,
  },
  title: textStyles.title,
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.l,
    marginTop: spacing.s,
  },
  action: { paddingVertical: spacing.s, paddingHorizontal: spacing.m },
  actionText: textStyles.fieldLabel,
});
