import type { UseDialogFocus } from './useDialogFocus';

// The platform's modal takes the screen reader into the dialog and back; nothing else has focus.
export const useDialogFocus: UseDialogFocus = () => {};
