import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves the keyboard's focus to a dialog's default action as the dialog opens, unless a field
 * of the dialog has taken it, and back to where it was once the dialog closes.
 */
export type UseDialogFocus = (
  dialog: RefObject<View | null>,
  defaultAction: RefObject<View | null>,
) => void;

export declare const useDialogFocus: UseDialogFocus;
