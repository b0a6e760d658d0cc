import {
  exampleReadBack,
  exampleTable,
  readBack,
  sheetLooks,
  stationsTable,
  unzippedSize,
  workbookOf,
} from '../../../test/workbookCases';
import { parseOffsetDateTime } from '../../api/records/OffsetDateTime';
import { amountCell, timeCells, type Cell, type Table } from './table';
import { workbookFile } from './workbook';
import { workbookColumns, workbookRows, workbookText } from './workbookSheet';

describe('a workbook’s sheet', () => {
  it('has the header in bold, texts as texts, numbers and amounts as numbers, times as days to the provider’s clock', () => {
    const [header, ...rows] = workbookRows(exampleTable);
    expect(header).toEqual(exampleTable.header.map((value) => ({ value, bold: true })));
    const time = { numberFormat: 'yyyy-mm-dd hh:mm:ss' };
    expect(rows).toEqual([
      [
        // 2026-12-20 is day 46376; 23:30:05 is 84605 of a day's 86400 seconds.
        { ...time, value: expect.closeTo(46376 + 84605 / 86400, 9) },
        { value: '+01:00' },
        { value: 'Łódź' },
        { value: 1556.3, numberFormat: '0.00' },
        { value: 120.25 },
      ],
      [
        { ...time, value: 46174 },
        { value: '-05:30' },
        { value: '=1+1' },
        { value: -2.5, numberFormat: '0.00' },
        { value: '' },
      ],
      [
        { ...time, value: expect.closeTo(46174 + 8 / 24, 9) },
        { value: '+00:00' },
        { value: 'constructor' },
        { value: 800, numberFormat: '0' },
        { value: 7 },
      ],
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
    [
      'the widest of a month’s busy days',
      { header: ['Ort'], rows: [...Array<Cell[]>(200_000).fill(['Linz']), ['Wiener Neustadt']] },
      17,
    ],
  ] as [string, Table, number][])(
    'is as wide as %s, with a little room',
    (_, columnTable, width) => {
      expect(workbookColumns(columnTable)).toEqual([{ width }]);
    },
  );
});

describe('a workbook written on a phone', () => {
  it('is an .xlsx file that reads back cell for cell', async () => {
    const file = await workbookFile('Alpen Logistik GmbH', 'Aufladungen 2026-12', exampleTable);
    expect(file).toMatchObject({
      name: 'Alpen Logistik GmbH Aufladungen 2026-12.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      uti: 'org.openxmlformats.spreadsheetml.sheet',
    });
    expect(await readBack(file.content as Uint8Array)).toEqual(exampleReadBack);
  });

  it('shows its header bold and frozen, each column as wide as worked out, each cell in its format', async () => {
    const looks = sheetLooks(await workbookOf(exampleTable));
    expect(looks.pane).toMatchObject({ ySplit: '1', topLeftCell: 'A2', state: 'frozen' });
    expect(looks.widths).toEqual(workbookColumns(exampleTable).map(({ width }) => width));
    const time = 'yyyy-mm-dd hh:mm:ss';
    expect(looks.rows).toEqual([
      ['bold', 'bold', 'bold', 'bold', 'bold'],
      [time, '', '', '0.00', ''],
      [time, '', '', '0.00', ''],
      [time, '', '', '0', ''],
    ]);
  });

  // A station or a plate holds what its source typed; the file must open whatever that is.
  it('keeps every character of a text, also those XML cannot hold', async () => {
    const texts = ['AB\u0001C', 'W-\u000b4711K', 'nul\u0000', '_x0041_', 'tab\there', 'ﬁ\uffff'];
    const table: Table = { header: ['Station'], rows: texts.map((text) => [text]) };
    expect(await readBack(await workbookOf(table))).toEqual([
      ['Station'],
      ...texts.map((text) => [text]),
    ]);
  });

  it.each([
    ['AB\u0001C', 'AB_x0001_C'],
    ['_x0041_ and _x41_', '_x005F_x0041_ and _x41_'],
    ['\ufffe\uffff', '_xFFFE__xFFFF_'],
    ['tab\t, line\n, return\r', 'tab\t, line\n, return\r'],
  ])('writes %j as %j', (text, written) => {
    expect(workbookText(text)).toBe(written);
  });

  // A phone has no Web Worker, where the zip would deflate a part this large.
  it('stores its parts as they are, however large its sheet', async () => {
    const content = await workbookOf(stationsTable(5000));
    expect(content.length).toBeGreaterThan(unzippedSize(content));
    expect((await readBack(content)).at(-1)).toEqual(['Station 4999', 49.99]);
  });
});
