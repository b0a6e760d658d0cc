import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardEntry } from '../../api/records/CardEntry';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { fixedRowLayout } from '../../ui/fixedRowLayout';
import { Icon } from '../../ui/icons';
import { tableAria } from '../../ui/tableAria';
import { textStyles } from '../../ui/text';
import { colors, radii, spacing } from '../../ui/tokens';
import { cardKey } from './cardSearch';
import { cardColumns, type CardColumn, type CardSort } from './cardTable';
import { cardStatusText, eurosOrDash } from './cardTexts';

const rowHeight = 44;

// Shares of the table's width: a phone number and a card number have no place to wrap, so they
// get the most room; a status wraps onto a second line.
const columnFlex: Record<CardColumn, number> = {
  number: 1.2,
  licencePlate: 0.8,
  phone: 1.2,
  status: 0.95,
  customerLimit: 0.85,
};

const headerText = (column: CardColumn, texts: AppLocalizations): string =>
  ({
    number: texts.cardNumber,
    licencePlate: texts.licensePlate,
    phone: texts.phoneNumber,
    status: texts.status,
    customerLimit: texts.customerLimitColumn,
  })[column];

const cellText = (column: CardColumn, entry: CardEntry, texts: AppLocalizations): string =>
  ({
    number: String(entry.id),
    licencePlate: entry.licencePlate,
    phone: entry.mobileAppConfig?.phoneNumber ?? '-',
    status: cardStatusText(entry.status, texts),
    customerLimit: eurosOrDash(entry.customerLimit),
  })[column];

/**
 * The cards as a table whose headers sort it. Only the rows in sight are drawn, so ten
 * thousand cards scroll as easily as ten. Each row opens its card.
 */
export function SortableCardTable({
  cards,
  sort,
  onSort,
  openedCard,
  onOpen,
  texts,
}: {
  cards: readonly CardEntry[];
  sort: CardSort | null;
  onSort: (column: CardColumn) => void;
  openedCard: number | null;
  onOpen: (entry: CardEntry) => void;
  texts: AppLocalizations;
}): ReactNode {
  const renderRow = useCallback(
    ({ item, index }: { item: CardEntry; index: number }) => (
      <CardRow
        entry={item}
        position={index + 2}
        opened={item.id === openedCard}
        onOpen={onOpen}
        texts={texts}
      />
    ),
    [onOpen, openedCard, texts],
  );
  return (
    <View
      role="table"
      aria-label={texts.cards}
      {...tableAria({ 'aria-rowcount': cards.length + 1 })}
      style={styles.table}
      testID="card-table"
    >
      <View role="row" {...tableAria({ 'aria-rowindex': 1 })} style={styles.headerRow}>
        {cardColumns.map((column) => (
          <HeaderCell
            key={column}
            column={column}
            label={headerText(column, texts)}
            direction={sort?.column === column ? sort.direction : null}
            onSort={onSort}
          />
        ))}
      </View>
      <FlatList
        data={cards}
        keyExtractor={cardKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        extraData={openedCard}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={5}
      />
    </View>
  );
}

function HeaderCell({
  column,
  label,
  direction,
  onSort,
}: {
  column: CardColumn;
  label: string;
  direction: 'ascending' | 'descending' | null;
  onSort: (column: CardColumn) => void;
}): ReactNode {
  return (
    <View
      role="columnheader"
      {...tableAria({ 'aria-sort': direction ?? 'none' })}
      style={[styles.cell, { flex: columnFlex[column] }]}
    >
      <Pressable
        role="button"
        aria-label={label}
        onPress={() => onSort(column)}
        style={styles.sortButton}
        testID={`sort-${column}`}
      >
        <Text style={styles.headerText} numberOfLines={2}>
          {label}
        </Text>
        {direction ? (
          <Icon name={direction === 'ascending' ? 'up' : 'down'} size={14} color={colors.brand} />
        ) : null}
      </Pressable>
    </View>
  );
}

const CardRow = memo(function CardRow({
  entry,
  position,
  opened,
  onOpen,
  texts,
}: {
  entry: CardEntry;
  position: number;
  opened: boolean;
  onOpen: (entry: CardEntry) => void;
  texts: AppLocalizations;
}): ReactNode {
  return (
    <Pressable
      role="row"
      {...tableAria({ 'aria-rowindex': position })}
      aria-selected={opened}
      onPress={() => onOpen(entry)}
      style={({ hovered }: { hovered?: boolean }) => [
        styles.row,
        hovered && styles.hovered,
        opened && styles.opened,
      ]}
      testID="card-row"
    >
      {cardColumns.map((column) => (
        <View key={column} role="cell" style={[styles.cell, { flex: columnFlex[column] }]}>
          <Text style={styles.cellText} numberOfLines={2}>
            {cellText(column, entry, texts)}
          </Text>
        </View>
      ))}
    </Pressable>
  );
});

const rowLayout = fixedRowLayout(rowHeight);

const styles = StyleSheet.create({
  table: {
    flex: 1,
    backgroundColor: colors.panel,
    borderRadius: radii.panel,
    overflow: 'hidden',
  },
  headerRow: {
    flexDirection: 'row',
    minHeight: rowHeight,
    backgroundColor: colors.bar,
    paddingHorizontal: spacing.s,
  },
  row: {
    flexDirection: 'row',
    height: rowHeight,
    paddingHorizontal: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  hovered: { backgroundColor: colors.surface },
  opened: { backgroundColor: colors.surfaceRaised },
  cell: { justifyContent: 'center', paddingHorizontal: spacing.xs },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 40 },
  headerText: { ...textStyles.fieldLabel, flexShrink: 1 },
  cellText: textStyles.body,
});
