import type { PaymentSummary } from '../../api/records/PaymentSummary';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { colors } from '../../ui/tokens';

const orange = colors.brand;
const green = colors.success;
const red = colors.error;

const statuses: Record<number, { text: keyof AppLocalizations; colour: string }> = {
  1: { text: 'paymentInserted', colour: orange },
  2: { text: 'paymentPending', colour: orange },
  3: { text: 'paymentApproved', colour: green },
  4: { text: 'error', colour: red },
  5: { text: 'paymentCancelled', colour: red },
  6: { text: 'paymentExpired', colour: red },
};

/** The chip of a payment's status: its text and colour. */
export function paymentStatus(
  status: number,
  texts: AppLocalizations,
): { text: string; colour: string } {
  const known = statuses[status];
  return known
    ? { text: texts[known.text] as string, colour: known.colour }
    : { text: texts.invalid, colour: red };
}

export const newestFirst = (payments: readonly PaymentSummary[]) =>
  [...payments].sort((a, b) => b.date.epochMs - a.date.epochMs);

const approved = 3;

/** Euro cents credited by the approved top-ups; the others never reached the account. */
export const approvedTopUpCents = (payments: readonly PaymentSummary[]): number =>
  payments.reduce(
    (sum, payment) => (payment.status === approved ? sum + payment.topUpAmountInMinorUnit : sum),
    0,
  );
