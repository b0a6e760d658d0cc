import { readSheet } from 'read-excel-file/node';

import { parseOffsetDateTime } from '../../api/records/OffsetDateTime';
import { amountCell, timeCells, type Table } from './table';
import { workbookFile } from './workbook';
import { workbookColumns, workbookRows } from './workbookSheet';

const table: Table = {
  header: ['Datum und Uhrzeit', 'Abweichung von UTC', 'Ort', 'Betrag (EUR)', 'Diesel (L)'],
  rows: [
    [
      ...timeCells(parseOffsetDateTime('2026-12-20T23:30:05+01:00')),
      'Łódź',
      amountCell(155630, 2),
      120.25,
    ],
    [
      ...timeCells(parseOffsetDateTime('2026-06-01T00:00:00-05:30')),
      '=1+1',
      amountCell(-250, 2),
      null,
    ],
    [...timeCells(parseOffsetDateTime('2026-06-01T08:00:00Z')), 'AB;=1+1', amountCell(800, 0), 7],
  ],
};

describe('a workbook’s sheet', () => {
  it('has the header in bold, texts as texts, numbers and amounts as numbers, times as the provider’s clock read them', () => {
    const [header, ...rows] = workbookRows(table);
    expect(header).toEqual(
      table.header.map((value) => ({ type: String, value, fontWeight: 'bold' })),
    );
    expect(rows[0]).toEqual([
      { type: Date, value: new Date('2026-12-20T23:30:05Z'), format: 'yyyy-mm-dd hh:mm:ss' },
      { type: String, value: '+01:00' },
      { type: String, value: 'Łódź' },
      { type: Number, value: 1556.3, format: '0.00' },
      { type: Number, value: 120.25 },
    ]);
    expect(rows[1]).toEqual([
      { type: Date, value: new Date('2026-06-01T00:00:00Z'), format: 'yyyy-mm-dd hh:mm:ss' },
      { type: String, value: '-05:30' },
      { type: String, value: '=1+1' },
      { type: Number, value: -2.5, format: '0.00' },
      null,
    ]);
    expect(rows[2]?.slice(1, 4)).toEqual([
      { type: String, value: '+00:00' },
      { type: String, value: 'AB;=1+1' },
      { type: Number, value: 800, format: '0' },
    ]);
  });

  it.each([
    ['the header', { header: ['Abweichung von UTC'], rows: [['+01:00']] }, 20],
    ['its widest cell', { header: ['Ort'], rows: [['Łódź'], ['Wiener Neustadt']] }, 17],
    [
      'the time in full',
      {
        header: ['Zeit'],
        rows: [timeCells(parseOffsetDateTime('2026-12-20T23:30:05+01:00')).slice(0, 1)],
      },
      22,
    ],
    ['an amount as written', { header: ['€'], rows: [[amountCell(123456789, 2)]] }, 12],
    ['a limit, however long its text', { header: ['Beschreibung'], rows: [['x'.repeat(300)]] }, 40],
    ['its header when empty', { header: ['Diesel (L)'], rows: [[null]] }, 12],
  ] as [string, Table, number][])(
    'is as wide as %s, with a little room',
    (_, columnTable, width) => {
      expect(workbookColumns(columnTable)).toEqual([{ width }]);
    },
  );
});

it('writes an .xlsx file that reads back cell for cell', async () => {
  const file = await workbookFile('Alpen Logistik GmbH', 'Aufladungen 2026-12', table);
  expect(file).toMatchObject({
    name: 'Alpen Logistik GmbH Aufladungen 2026-12.xlsx',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    uti: 'org.openxmlformats.spreadsheetml.sheet',
  });
  // A date is a fraction of days; what reads it back rounds to the second, as a spreadsheet shows it.
  const toSecond = (value: unknown) =>
    value instanceof Date ? new Date(Math.round(value.getTime() / 1000) * 1000) : value;
  const sheet = await readSheet(Buffer.from(file.content as Uint8Array));
  expect(sheet.map((row) => row.map(toSecond))).toEqual([
    table.header,
    [new Date('2026-12-20T23:30:05Z'), '+01:00', 'Łódź', 1556.3, 120.25],
    [new Date('2026-06-01T00:00:00Z'), '-05:30', '=1+1', -2.5, null],
    [new Date('2026-06-01T08:00:00Z'), '+00:00', 'AB;=1+1', 800, 7],
  ]);
});
