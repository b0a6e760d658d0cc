import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { UseDialogFocus } from './useDialogFocus';

// In the browser a view is the page's element.
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

export const useDialogFocus = ((dialog, defaultAction) => {
  // Read as the dialog first renders, before a field of it can take the focus.
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    if (!elementOf(dialog)?.contains(document.activeElement)) elementOf(defaultAction)?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [dialog, defaultAction, opener]);
}) satisfies UseDialogFocus;
