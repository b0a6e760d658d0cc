import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Transaction } from '../../api/records/Transaction';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { fixedRowLayout } from '../../ui/fixedRowLayout';
import { tableAria } from '../../ui/tableAria';
import { bodyText } from '../../ui/text';
import { colors, fontSizes, radii, spacing } from '../../ui/tokens';
import { dateTimeText, timeOfDayText } from '../clockTexts';
import { centsAsEuros } from '../money';
import { fuelType, salesItemLine, topUpType, transactionKey } from './transactionRules';

const rowHeight = 40;

// Relative widths of time, station, card, licence plate, products and amount.
const columnFlex = [1, 1, 1.4, 1.2, 3, 1] as const;
// A range's rows name their day before the time.
const withDayFlex = [1.8, ...columnFlex.slice(1)] as const;

function productsText(transaction: Transaction, texts: AppLocalizations): string {
  if (transaction.type === fuelType) return transaction.salesItems.map(salesItemLine).join(', ');
  if (transaction.type === topUpType) return texts.topUpTransaction;
  return '';
}

/**
 * A desk's view of a day's or a range's transactions: one line each, under a header of
 * columns; a range's name their day too.
 */
export function TransactionTable({
  transactions,
  withDay,
  texts,
}: {
  transactions: readonly Transaction[];
  withDay: boolean;
  texts: AppLocalizations;
}): ReactNode {
  const renderRow = useCallback(
    ({ item, index }: { item: Transaction; index: number }) => (
      <TransactionRow transaction={item} position={index + 2} withDay={withDay} texts={texts} />
    ),
    [texts, withDay],
  );
  const headers = [
    withDay ? texts.columnDateTime : texts.columnTime,
    texts.columnStation,
    texts.cardNumber,
    texts.licensePlate,
    texts.columnProducts,
    texts.amount,
  ];
  return (
    <View
      role="table"
      aria-label={texts.transactions}
      {...tableAria({ 'aria-rowcount': transactions.length + 1 })}
      style={styles.table}
      testID="transaction-table"
    >
      <View role="row" {...tableAria({ 'aria-rowindex': 1 })} style={[styles.row, styles.header]}>
        {headers.map((header, column) => (
          <Text
            key={header}
            role="columnheader"
            style={[styles.headerCell, cellStyle(column, withDay)]}
            numberOfLines={1}
          >
            {header}
          </Text>
        ))}
      </View>
      <FlatList
        data={transactions}
        keyExtractor={transactionKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={20}
        windowSize={5}
        // Nothing in it takes the focus, so the list itself must, to scroll by keyboard; as
        // the table's group of rows it is still the table's part.
        focusable
        role="rowgroup"
      />
    </View>
  );
}

const TransactionRow = memo(function TransactionRow({
  transaction,
  position,
  withDay,
  texts,
}: {
  transaction: Transaction;
  /** In the table, counting the header as 1. */
  position: number;
  withDay: boolean;
  texts: AppLocalizations;
}): ReactNode {
  const time = transaction.transactionId.transactionTime;
  const cells = [
    withDay ? dateTimeText(time) : timeOfDayText(time),
    transaction.stationId ?? '-',
    String(transaction.cardNumber),
    transaction.licensePlate ?? '-',
    productsText(transaction, texts),
    `${centsAsEuros(transaction.amount)} €`,
  ];
  return (
    <View
      role="row"
      {...tableAria({ 'aria-rowindex': position })}
      style={styles.row}
      testID="transaction-row"
    >
      {cells.map((text, column) => (
        <Text
          key={column}
          role="cell"
          style={[styles.cell, cellStyle(column, withDay)]}
          numberOfLines={1}
          testID={column === 0 ? 'transaction-time' : undefined}
        >
          {text}
        </Text>
      ))}
    </View>
  );
});

// The amount, last, lines up to the right.
const cellStylesOf = (flexes: readonly number[]) =>
  flexes.map((flex, column): TextStyle => ({
    flex,
    textAlign: column === flexes.length - 1 ? 'right' : 'left',
  }));
const cellStyles = cellStylesOf(columnFlex);
const withDayCellStyles = cellStylesOf(withDayFlex);
const cellStyle = (column: number, withDay: boolean) =>
  (withDay ? withDayCellStyles : cellStyles)[column];

const rowLayout = fixedRowLayout(rowHeight);

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.panel, borderRadius: radii.panel },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  header: { borderBottomColor: colors.text },
  headerCell: { ...bodyText, fontSize: fontSizes.small, color: colors.brand },
  cell: { ...bodyText, fontSize: fontSizes.small },
});
