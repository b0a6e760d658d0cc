import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '../../api/records/Transaction';
import { log } from '../../base/log';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { Icon, type IconName } from '../../ui/icons';
import { bodyText } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { dateTimeText, timeOfDayText } from '../clockTexts';
import { centsAsEuros } from '../money';
import { fuelType, salesItemLine, topUpType } from './transactionRules';

export const transactionPanelHeight = 90;

const timeOf = (transaction: Transaction) =>
  timeOfDayText(transaction.transactionId.transactionTime);

/**
 * One transaction: a fuel stop with its products, or a top-up with its amount; in a range,
 * its day before its time.
 */
export const TransactionPanel = memo(function TransactionPanel({
  transaction,
  withDay,
  texts,
}: {
  transaction: Transaction;
  withDay: boolean;
  texts: AppLocalizations;
}): ReactNode {
  const shownTime = withDay
    ? dateTimeText(transaction.transactionId.transactionTime)
    : timeOf(transaction);
  let content: ReactNode = null;
  if (transaction.type === fuelType) {
    content = (
      <>
        <View style={styles.column}>
          <Line icon="clock" text={shownTime} testID="transaction-time" />
          <Line icon="station" text={transaction.stationId ?? '-'} />
          <Line icon="cards" text={String(transaction.cardNumber)} />
          <Line icon="truck" text={transaction.licensePlate ?? '-'} />
        </View>
        <Text style={[styles.text, styles.right]}>
          {transaction.salesItems.map((item) => `${salesItemLine(item)}\n`).join('')}
        </Text>
      </>
    );
  } else if (transaction.type === topUpType) {
    log(`Found topup transaction ${transaction.transactionId.uniqueId}`);
    log(`Topup at ${timeOf(transaction)}`);
    content = (
      <>
        <View style={styles.column}>
          <Line icon="clock" text={shownTime} testID="transaction-time" />
          <Text style={styles.text}>{texts.topUpTransaction}</Text>
        </View>
        <Text style={[styles.text, styles.right]}>{`${centsAsEuros(transaction.amount)} €`}</Text>
      </>
    );
  }
  return (
    <View style={styles.panel} testID="transaction-panel">
      {content}
    </View>
  );
});

function Line({
  icon,
  text,
  testID,
}: {
  icon: IconName;
  text: string;
  testID?: string;
}): ReactNode {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={12} color={colors.brand} />
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: transactionPanelHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.s,
    borderRadius: 12,
    backgroundColor: colors.panel,
  },
  column: { gap: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.iconGap },
  text: { ...bodyText, fontSize: fontSizes.small },
  right: { textAlign: 'right' },
});
