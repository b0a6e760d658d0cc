import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { requestFailureText } from '../../api/ApiStatusException';
import { useLocalizations } from '../../l10n/AppLocalizations';
import type { FlowScreenProps } from '../../navigation/routes';
import { Page } from '../../ui/Page';
import { textStyles } from '../../ui/text';
import { spacing } from '../../ui/tokens';
import { useCardSave, useShownCard, type CardEdit } from '../serverState/card';
import { CardEditor } from './CardEditor';
import { CardUpdate } from './CardUpdate';

/**
 * Edits a copy of the card; leaving with unsaved changes asks first. "Save" turns the page
 * into the update in place, and "Back" from there into a fresh edit of what the cache then
 * holds. A save that finds the card changed elsewhere comes straight back to a fresh edit of
 * the card as it now is, saying so.
 */
export function CardEditScreen({
  route,
}: FlowScreenProps<'ManagementFlow', 'CardEdit'>): ReactNode {
  const texts = useLocalizations();
  const { clientId, cardNumber } = route.params;
  const entry = useShownCard(clientId, cardNumber);
  const save = useCardSave();
  const { mutate } = save;
  // Each fresh edit is a new editor, which starts from the card as the cache then holds it.
  const [edition, setEdition] = useState({ count: 0, changedElsewhere: false });
  const [sent, setSent] = useState<CardEdit | null>(null);
  const editAfresh = useCallback((changedElsewhere: boolean) => {
    setSent(null);
    setEdition(({ count }) => ({ count: count + 1, changedElsewhere }));
  }, []);

  // Sent once the editor has left the page, and with it the guard over its unsaved changes:
  // a save that finds the session ended must be free to leave for the session's end.
  useEffect(() => {
    if (!sent) return;
    mutate(sent, {
      onSuccess: (outcome) => {
        if (outcome.kind === 'changedElsewhere') editAfresh(true);
      },
    });
  }, [sent, mutate, editAfresh]);

  if (!entry) {
    return (
      <Page testID="card-edit">
        <Text style={styles.message}>{texts.errorLoadingCard}</Text>
      </Page>
    );
  }
  const result = save.isError
    ? requestFailureText(save.error, texts, texts.unexpectedRequestError)
    : save.data?.kind === 'saved'
      ? texts.changesSaved
      : null;
  return (
    <Page testID="card-edit">
      {sent === null ? (
        <CardEditor
          key={edition.count}
          entry={entry}
          notice={edition.changedElsewhere ? texts.cardChangedElsewhere : null}
          onSave={(edit) => setSent({ base: entry, edit })}
        />
      ) : (
        <CardUpdate
          result={result}
          onBack={() => {
            save.reset();
            editAfresh(false);
          }}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  message: { ...textStyles.message, padding: spacing.xxl },
});
