import { textsIn } from '../../../test/texts';
import { parsePaymentSummaries } from '../../api/records/PaymentSummary';
import { csvText } from '../export/csv';
import { paymentRows } from './paymentCsv';
import { approvedTopUpCents } from './paymentRules';

const payments = parsePaymentSummaries(
  JSON.stringify([
    {
      date: '2026-12-20T09:15:00+01:00',
      description: 'Kreditkarte, online',
      paidAmountInMinorUnit: 100000,
      topUpAmountInMinorUnit: 98500,
      currency: 'EUR',
      status: 3,
      orderReference: 'KRO-100001-7',
    },
    {
      date: '2026-12-03T23:59:59+01:00',
      paidAmountInMinorUnit: 5000,
      topUpAmountInMinorUnit: 5000,
      currency: 'EUR',
      status: 5,
    },
    {
      date: '2026-12-01T00:00:00+01:00',
      description: '-',
      paidAmountInMinorUnit: 2550,
      topUpAmountInMinorUnit: 2550,
      currency: 'EUR',
      status: 3,
    },
  ]),
);

it('writes the top-ups as CSV under one header in the language, in their order', () => {
  expect(csvText(paymentRows(payments, textsIn('fr'))).split('\r\n')).toEqual([
    'Date,Heure,Statut,Description,Montant,Devise,Montant du rechargement (EUR),Référence de commande',
    '2026-12-20,09:15:00,Approuvé,"Kreditkarte, online",1000,EUR,985,KRO-100001-7',
    '2026-12-03,23:59:59,Annulé,,50,EUR,50,',
    "2026-12-01,00:00:00,Approuvé,'-,25.5,EUR,25.5,",
    '',
  ]);
});

it.each([
  [[], 0],
  [payments, 98500 + 2550],
  [payments.slice(1, 2), 0],
])('counts approved top-ups only in the month total: %#', (shown, cents) => {
  expect(approvedTopUpCents(shown)).toBe(cents);
});
