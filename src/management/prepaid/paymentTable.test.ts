import { textsIn } from '../../../test/texts';
import { parsePaymentSummaries } from '../../api/records/PaymentSummary';
import { csvText } from '../export/csv';
import { approvedTopUpCents } from './paymentRules';
import { paymentTable } from './paymentTable';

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
      paidAmountInMinorUnit: 21900,
      topUpAmountInMinorUnit: 5000,
      currency: 'PLN',
      status: 5,
    },
    {
      date: '2026-10-01T00:00:00+02:00',
      description: '-',
      paidAmountInMinorUnit: 2550,
      topUpAmountInMinorUnit: 2550,
      currency: 'EUR',
      status: 3,
    },
    {
      date: '2026-10-01T08:00:00+02:00',
      description: '=1+1',
      paidAmountInMinorUnit: 800,
      topUpAmountInMinorUnit: 5,
      currency: 'JPY',
      status: 3,
    },
  ]),
);

it('writes the top-ups as CSV under one header in the language, in their order, each amount with its currency’s decimals', () => {
  expect(
    csvText(paymentTable(payments, textsIn('fr')))
      .slice(1)
      .split('\r\n'),
  ).toEqual([
    '"Date et heure","Décalage UTC","Statut","Description","Montant","Devise","Montant du rechargement (EUR)","Référence de commande"',
    '"2026-12-20T09:15:00+01:00","+01:00","Approuvé","Kreditkarte, online",1000.00,"EUR",985.00,"KRO-100001-7"',
    '"2026-12-03T23:59:59+01:00","+01:00","Annulé",,219.00,"PLN",50.00,',
    '"2026-10-01T00:00:00+02:00","+02:00","Approuvé","-",25.50,"EUR",25.50,',
    `"2026-10-01T08:00:00+02:00","+02:00","Approuvé","'=1+1",800,"JPY",0.05,`,
    '',
  ]);
});

it.each([
  [[], 0],
  [payments, 98500 + 2550 + 5],
  [payments.slice(1, 2), 0],
])('counts approved top-ups only in the month total: %#', (shown, cents) => {
  expect(approvedTopUpCents(shown)).toBe(cents);
});
