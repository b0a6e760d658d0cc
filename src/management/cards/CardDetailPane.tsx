import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { textStyles } from '../../ui/text';
import { colors, radii, spacing } from '../../ui/tokens';
import { useCard } from '../serverState/card';
import { CardDetails, EditCardButton } from './CardDetailScreen';

/**
 * The opened card's details beside the card table, as the cache holds them now, so a saved
 * edit shows here as soon as it is saved.
 */
export function CardDetailPane({
  clientId,
  cardNumber,
  onEdit,
}: {
  clientId: number;
  cardNumber: number | null;
  /** Opens the card's editor in the pane; none when the client allows no editing. */
  onEdit: (() => void) | null;
}): ReactNode {
  const texts = useLocalizations();
  const entry = useCard(clientId, cardNumber);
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
        {onEdit ? <EditCardButton onPress={onEdit} /> : null}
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
