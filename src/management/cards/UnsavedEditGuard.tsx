import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { warnBeforeUnload } from '../../device/warnBeforeUnload';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { useNavigation, usePreventRemove } from '../../navigation/navigationLibrary';
import { Dialog } from '../../ui/Dialog';
import { textStyles } from '../../ui/text';

/**
 * While a card's edit holds unsaved changes, leaving its page asks first: every way back
 * (the logo bar's arrow, the platform's back, the browser's back) waits for "Discard", and in
 * the browser a reload or closing the tab asks the browser's own question.
 */
export function UnsavedEditGuard({ unsaved }: { unsaved: boolean }): ReactNode {
  const texts = useLocalizations();
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  usePreventRemove(unsaved, ({ data }) => setLeaving(data.action));
  useEffect(() => (unsaved ? warnBeforeUnload() : undefined), [unsaved]);

  if (!leaving) return null;
  const stay = () => setLeaving(null);
  return (
    <Dialog
      title={texts.unsavedChangesTitle}
      actions={[
        { label: texts.keepEditing, onPress: stay },
        {
          label: texts.discardChanges,
          onPress: () => {
            stay();
            navigation.dispatch(leaving);
          },
        },
      ]}
      // A stray Enter keeps the changes.
      defaultAction={0}
      onRequestClose={stay}
      testID="unsaved-changes-dialog"
    >
      <Text style={textStyles.body}>{texts.unsavedChangesText}</Text>
    </Dialog>
  );
}
