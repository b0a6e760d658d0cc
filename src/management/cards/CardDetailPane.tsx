import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardStore } from '../../api/CardStore';
import { useHolder } from '../../base/holders';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { textStyles } from '../../ui/text';
import { colors, radii, spacing } from '../../ui/tokens';
import { CardDetails, EditCardButton } from './CardDetailScreen';

/**
 * The opened card's details beside the card table, as the store holds them now, so a saved
 * edit shows here as soon as the edit screen closes.
 */
export function CardDetailPane({
  clientId,
  cardNumber,
  editCards,
}: {
  clientId: number;
  cardNumber: number | null;
  editCards: boolean;
}): ReactNode {
  const texts = useLocalizations();
  const store = useHolder(CardStore, { listen: true });
  const entry = cardNumber === null ? undefined : store.cardsOf(clientId)?.cards.get(cardNumber);
  if (!entry) {
    return (
      <View style={[styles.pane, styles.empty]} testID="card-detail-pane">
        <Text style={styles.hint}>
          {cardNumber === null ? texts.chooseCardForDetail : texts.errorLoadingCard}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.pane} testID="card-detail-pane">
      <View style={styles.heading}>
        <Text style={styles.title} role="heading">
          {texts.cardLabel(String(entry.id))}
        </Text>
        {editCards ? <EditCardButton clientId={clientId} cardNumber={entry.id} /> : null}
      </View>
      <CardDetails entry={entry} texts={texts} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.panel,
    borderRadius: radii.panel,
  },
  hint: textStyles.notice,
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingLeft: spacing.m,
    paddingRight: spacing.xs,
    marginHorizontal: spacing.m,
    backgroundColor: colors.bar,
    borderRadius: radii.panel,
  },
  title: textStyles.title,
});
