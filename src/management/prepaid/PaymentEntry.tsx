import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentSummary } from '../../api/records/PaymentSummary';
import { log } from '../../base/log';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { Icon } from '../../ui/icons';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { dateTimeText } from '../clockTexts';
import { centsAsEuros } from '../money';
import { paymentStatus } from './paymentRules';

/** One top-up: when, its state, what was paid and what the account got. */
export const PaymentEntry = memo(function PaymentEntry({
  payment,
  texts,
}: {
  payment: PaymentSummary;
  texts: AppLocalizations;
}): ReactNode {
  const when = dateTimeText(payment.date);
  log(`Building button for payment summary at ${when}`);
  const status = paymentStatus(payment.status, texts);
  return (
    <View style={styles.entry} testID="payment-entry">
      <View style={styles.head}>
        <View style={styles.when}>
          <Icon name="clock" size={14} color={colors.text} />
          <Text style={styles.text} testID="payment-date">
            {when}
          </Text>
        </View>
        <Text style={[styles.chip, { backgroundColor: status.colour }]}>{status.text}</Text>
      </View>
      <Row label={texts.description} value={payment.description ?? '-'} />
      <Row
        label={texts.amount}
        value={`${centsAsEuros(payment.paidAmountInMinorUnit)} ${payment.currency}`}
      />
      <View style={styles.row}>
        <Text style={styles.label}>{texts.topUpAmount}</Text>
        <View style={styles.when}>
          <Text style={styles.text}>{centsAsEuros(payment.topUpAmountInMinorUnit)}</Text>
          <Icon name="euro" size={13} color={colors.text} />
        </View>
      </View>
    </View>
  );
});

function Row({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: spacing.row, gap: spacing.xs },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.paymentHead,
  },
  when: { flexDirection: 'row', alignItems: 'center', gap: spacing.iconGap },
  chip: {
    ...bodyText,
    fontSize: fontSizes.caption,
    color: colors.onAccent,
    fontWeight: '900',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.chip,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: textStyles.fieldLabel,
  text: textStyles.body,
});
