import type { ReactNode } from 'react';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { Dialog } from '../../ui/Dialog';

/** A picker's dialog: "CANCEL" gives null, "OK" the value chosen so far. */
export function PickerDialog<T>({
  title,
  chosen,
  onDone,
  testID,
  children,
}: {
  title: string;
  chosen: T;
  onDone: (value: T | null) => void;
  testID?: string;
  children: ReactNode;
}): ReactNode {
  const texts = useLocalizations();
  return (
    <Dialog
      title={title}
      onRequestClose={() => onDone(null)}
      testID={testID}
      actions={[
        { label: texts.cancelUpper, onPress: () => onDone(null) },
        { label: 'OK', onPress: () => onDone(chosen) },
      ]}
    >
      {children}
    </Dialog>
  );
}
