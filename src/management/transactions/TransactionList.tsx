import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Transaction } from '../../api/records/Transaction';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { fixedRowLayout } from '../../ui/fixedRowLayout';
import { spacing } from '../../ui/tokens';
import { TransactionPanel, transactionPanelHeight } from './TransactionPanel';
import { transactionKey } from './transactionRules';
import { TransactionTable } from './TransactionTable';

/** The transactions shown: a table at a desk, panels on a phone; with their days for a range. */
export function TransactionList({
  transactions,
  withDay,
  wide,
  texts,
}: {
  transactions: readonly Transaction[];
  withDay: boolean;
  wide: boolean;
  texts: AppLocalizations;
}): ReactNode {
  const renderTransaction = useCallback(
    ({ item }: { item: Transaction }) => (
      <TransactionPanel transaction={item} withDay={withDay} texts={texts} />
    ),
    [texts, withDay],
  );
  if (wide) return <TransactionTable transactions={transactions} withDay={withDay} texts={texts} />;
  return (
    <FlatList
      data={transactions}
      keyExtractor={transactionKey}
      renderItem={renderTransaction}
      getItemLayout={transactionLayout}
      ItemSeparatorComponent={Gap}
      initialNumToRender={8}
      windowSize={5}
      // Nothing in it takes the focus, so the list itself must, to scroll by keyboard.
      focusable
    />
  );
}

const transactionLayout = fixedRowLayout(transactionPanelHeight + spacing.row);

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { height: spacing.row },
});
