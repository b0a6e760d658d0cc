/*
 * Runs four transactions through transactionTable and csvText and compares the whole file, so
 * column order, empty cells and number formats are pinned together.
 */
import { textsIn } from '../../../test/texts';
import { transactionsOf } from '../../../test/transactionRecords';
import { csvText } from '../export/csv';
import { transactionTable } from './transactionTable';

describe('the transactions as CSV', () => {
  // The first purchase lists product 450 twice, and its lines share one cell: 8 + 0.5 = 8.5.
  // Product 425 still gets the earlier column, since byProduct sets the order, not the order of
  // the lines.
  const table = transactionTable(
    transactionsOf([
      {
        time: '23:59:00',
        stationId: 'AT-1017',
        licensePlate: 'W-4711K',
        amount: 19841,
        items: [
          [450, 8],
          [425, 120.25],
          [450, 0.5],
        ],
      },
      { time: '12:00:05', type: 1, amount: 5000, licensePlate: '-' },
      {
        time: '06:30:00',
        stationId: 'AB;=cmd|x',
        licensePlate: '+W-4711',
        amount: 155630,
        items: [[401, 20]],
      },
      // Neither a purchase nor a top-up: the panels leave it empty, the file names its type.
      { time: '05:00:00', type: 7, amount: 100 },
    ]),
    textsIn('de'),
  );

  it('have one header in the language, a litres column per product bought, amounts in cents, and numbers as numbers', () => {
    // The slice drops the one character csvText puts before the header. The empty string at the
    // end stands for the line break after the last row.
    expect(csvText(table).slice(1).split('\r\n')).toEqual([
      '"Datum und Uhrzeit","Abweichung von UTC","Transaktions-ID","Art","Tankstelle","Kartennummer","Kennzeichen","Betrag (EUR)","Diesel (L)","AdBlue (L)","Item (401) (L)"',
      '"2026-12-20T23:59:00+01:00","+01:00","T-1","Tankvorgang","AT-1017",70770010001,"W-4711K",198.41,120.25,8.5,',
      '"2026-12-20T12:00:05+01:00","+01:00","T-2","Aufladung",,70770010001,"-",50.00,,,',
      `"2026-12-20T06:30:00+01:00","+01:00","T-3","Tankvorgang","AB;=cmd|x",70770010001,"'+W-4711",1556.30,,,20`,
      '"2026-12-20T05:00:00+01:00","+01:00","T-4","7",,70770010001,,1.00,,,',
      '',
    ]);
  });
});
