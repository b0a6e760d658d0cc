import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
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
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  usePreventRemove(unsaved, ({ data }) => setLeaving(data.action));
  useEffect(() => (unsaved ? warnBeforeUnload() : undefined), [unsaved]);

  if (!leaving) return null;
  return (
    <UnsavedChangesDialog
      onStay={() => setLeaving(null)}
      onDiscard={() => navigation.dispatch(leaving)}
    />
  );
}

/**
 * Moves within a page that would drop a card's unsaved edit, such as opening another card
 * beside the list: with `unsaved` set, `guarded` asks first and moves only on "Discard".
 */
export function useGuardedMoves(unsaved: boolean): {
  guarded: (move: () => void) => void;
  prompt: ReactNode;
} {
  const [pending, setPending] = useState<(() => void) | null>(null);
  const guarded = useCallback(
    (move: () => void) => (unsaved ? setPending(() => move) : move()),
    [unsaved],
  );
  const prompt = pending ? (
    <UnsavedChangesDialog onStay={() => setPending(null)} onDiscard={pending} />
  ) : null;
  return { guarded, prompt };
}

function UnsavedChangesDialog({
  onStay,
  onDiscard,
}: {
  onStay: () => void;
  onDiscard: () => void;
}): ReactNode {
  const texts = useLocalizations();
  return (
    <Dialog
      title={texts.unsavedChangesTitle}
      actions={[
        { label: texts.keepEditing, onPress: onStay },
        {
          label: texts.discardChanges,
          onPress: () => {
            onStay();
            onDiscard();
          },
        },
      ]}
      // A stray Enter keeps the changes.
      defaultAction={0}
      onRequestClose={onStay}
      testID="unsaved-changes-dialog"
    >
      <Text style={textStyles.body}>{texts.unsavedChangesText}</Text>
    </Dialog>
  );
}
