import { parseOffsetDateTime } from '../../api/records/OffsetDateTime';
import { csvFile, csvText } from './csv';
import { amountCell, timeCells, type Cell } from './table';

const bom = '\ufeff';
/** The one line a cell is written as, under a one-column header. */
const written = (cell: Cell) =>
  csvText({ header: ['H'], rows: [[cell]] }).slice(bom.length + 5, -2);

describe('a CSV cell', () => {
  it.each([
    // Every text is quoted, so that a split at ";" or "," never cuts one.
    ['AT-1017', '"AT-1017"'],
    ['', '""'],
    ['Łódź', '"Łódź"'],
    ['a;b', '"a;b"'],
    ['AB;=1+1', '"AB;=1+1"'],
    ['Müller, Söhne', '"Müller, Söhne"'],
    ['the "big" one', '"the ""big"" one"'],
    ['two\nlines', '"two\nlines"'],
    ['a=b', '"a=b"'],
    // A text a spreadsheet would run as a formula keeps its characters behind an apostrophe.
    ['=1+1', `"'=1+1"`],
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tindented', `"'\tindented"`],
    ['\rreturn', `"'\rreturn"`],
    // ... also behind white space or characters that draw nothing.
    [' =1+1', `"' =1+1"`],
    ['  \t x', `"'  \t x"`],
    ['\u00a0=1+1', `"'\u00a0=1+1"`],
    ['\u200b=1+1', `"'\u200b=1+1"`],
    ['\ufeff@x', `"'\ufeff@x"`],
    ['\u202e+1', `"'\u202e+1"`],
    ['\n=1+1', `"'\n=1+1"`],
    ['\u0000-1', `"'\u0000-1"`],
    // A lone dash is no formula, and a dash inside is no start.
    ['-', '"-"'],
    ['W-4711K', '"W-4711K"'],
    // A text that is only a number names nothing to run, and is kept as it is; more is guarded.
    ['+43 1 234', '"+43 1 234"'],
    ['0043 1 234', '"0043 1 234"'],
    ['-2.50', '"-2.50"'],
    ['+5', '"+5"'],
    ['+43-1-234', `"'+43-1-234"`],
    ['+1+1', `"'+1+1"`],
    ['-2.50+A1', `"'-2.50+A1"`],
    ['+43 1 234 ', `"'+43 1 234 "`],
    [' +43 1 234', `"' +43 1 234"`],
    ['-1.', `"'-1."`],
    // Numbers are the app's own, written as numbers.
    [-2.5, '-2.5'],
    [120.25, '120.25'],
    [70770010001, '70770010001'],
    [Number.NaN, ''],
    // Amounts with their currency's decimals, a negative one as a number too.
    [amountCell(155630, 2), '1556.30'],
    [amountCell(5000, 2), '50.00'],
    [amountCell(-250, 2), '-2.50'],
    [amountCell(7, 2), '0.07'],
    [amountCell(1500, 0), '1500'],
    [amountCell(12345, 3), '12.345'],
  ] as [Cell, string][])('%p is written %p', (cell, line) => {
    expect(written(cell)).toBe(line);
  });

  it.each([
    ['2026-12-20T23:30:05+01:00', ['"2026-12-20T23:30:05+01:00"', '"+01:00"']],
    ['2026-06-20T23:30:05+02:00', ['"2026-06-20T23:30:05+02:00"', '"+02:00"']],
    ['2026-12-20T06:00:00-05:30', ['"2026-12-20T06:00:00-05:30"', '"-05:30"']],
    ['2026-12-20T06:00:00Z', ['"2026-12-20T06:00:00Z"', '"+00:00"']],
  ])('writes the time %p with its offset, and the offset alone', (time, fields) => {
    const [at, offset] = timeCells(parseOffsetDateTime(time));
    expect([written(at), written(offset)]).toEqual(fields);
  });
});

it('starts with the byte-order mark and writes each row on its own CRLF-ended line, cells apart by commas', () => {
  expect(csvText({ header: ['Ort', 'Betrag'], rows: [['Łódź', amountCell(1250, 2)]] })).toBe(
    '\ufeff"Ort","Betrag"\r\n"Łódź",12.50\r\n',
  );
});

it('makes a CSV file that a browser, Android and the iOS share sheet all know as CSV', () => {
  expect(csvFile('Alpen', 'cards', { header: ['Card'], rows: [['7001']] })).toEqual({
    name: 'Alpen cards.csv',
    content: '\ufeff"Card"\r\n"7001"\r\n',
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
  });
});
