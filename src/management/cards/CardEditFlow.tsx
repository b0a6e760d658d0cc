import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { requestFailureText } from '../../api/ApiStatusException';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { textStyles } from '../../ui/text';
import { spacing } from '../../ui/tokens';
import { useCardSave, useShownCard, type CardEdit } from '../serverState/card';
import { CardEditor } from './CardEditor';
import { CardUpdate } from './CardUpdate';
import { typedChanges, type TypedChanges } from './conflictEdit';

/**
 * Edits a copy of the card; leaving with unsaved changes asks first. "Save" turns the editor
 * into the update in place, and "Back" from there into a fresh edit of what the cache then
 * holds. A save that finds the card changed elsewhere comes straight back to a fresh edit of
 * the card as it now is, saying so, with what the manager had changed kept beside it.
 */
export function CardEditFlow({
  clientId,
  cardNumber,
  width,
  onClose,
  onUnsaved,
}: {
  clientId: number;
  cardNumber: number;
  /** The width the editor's country table shares out. */
  width: number;
  onClose?: () => void;
  onUnsaved?: (unsaved: boolean) => void;
}): ReactNode {
  const texts = useLocalizations();
  const entry = useShownCard(clientId, cardNumber);
  const save = useCardSave();
  const { mutate } = save;
  // Each fresh edit is a new editor, which starts from the card as the cache then holds it.
  const [edition, setEdition] = useState<{ count: number; refused: TypedChanges | null }>({
    count: 0,
    refused: null,
  });
  const [sent, setSent] = useState<CardEdit | null>(null);
  const editAfresh = useCallback((refused: TypedChanges | null) => {
    setSent(null);
    setEdition(({ count }) => ({ count: count + 1, refused }));
  }, []);

  // Sent once the editor has left the page, and with it the guard over its unsaved changes:
  // a save that finds the session ended must be free to leave for the session's end.
  useEffect(() => {
    if (!sent) return;
    mutate(sent, {
      onSuccess: (outcome) => {
        if (outcome.kind === 'changedElsewhere') editAfresh(typedChanges(sent.base, sent.edit));
      },
    });
  }, [sent, mutate, editAfresh]);

  if (!entry) return <Text style={styles.message}>{texts.errorLoadingCard}</Text>;
  const result = save.isError
    ? requestFailureText(save.error, texts, texts.unexpectedRequestError)
    : save.data?.kind === 'saved'
      ? texts.changesSaved
      : null;
  return sent === null ? (
    <CardEditor
      key={edition.count}
      entry={entry}
      notice={edition.refused ? texts.cardChangedElsewhere : null}
      refused={edition.refused}
      width={width}
      onSave={(edit) => setSent({ base: entry, edit })}
      onClose={onClose}
      onUnsaved={onUnsaved}
    />
  ) : (
    <CardUpdate
      result={result}
      onBack={() => {
        save.reset();
        editAfresh(null);
      }}
    />
  );
}

const styles = StyleSheet.create({
  message: { ...textStyles.message, padding: spacing.xxl },
});
