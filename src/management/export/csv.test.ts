import { csvFile, csvText, fileNameOf, type CsvCell } from './csv';

describe('a CSV cell', () => {
  it.each([
    ['AT-1017', 'AT-1017'],
    ['', ''],
    ['Müller, Söhne', '"Müller, Söhne"'],
    ['the "big" one', '"the ""big"" one"'],
    ['two\nlines', '"two\nlines"'],
    ['=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['+43 1 234', "'+43 1 234"],
    ['-', "'-"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tindented', "'\tindented"],
    ['\rreturn', '"\'\rreturn"'],
    ['a=b', 'a=b'],
    [-2.5, '-2.5'],
    [75.08, '75.08'],
    [70770010001, '70770010001'],
    [Number.NaN, ''],
  ] as [CsvCell, string][])('%p is written %p', (cell, written) => {
    expect(csvText([[cell]])).toBe(`${written}\r\n`);
  });
});

it('writes each row on its own CRLF-ended line, cells apart by commas', () => {
  expect(
    csvText([
      ['Date', 'Amount'],
      ['2026-12-20', 12.5],
    ]),
  ).toBe('Date,Amount\r\n2026-12-20,12.5\r\n');
});

describe('a file name', () => {
  it.each([
    ['Spedition Müller transactions 2026-12-20', 'Spedition Müller transactions 2026-12-20.csv'],
    ['A/B: "C" <D>|E*?\\ top-ups 2026-12', 'A_B_ _C_ _D__E___ top-ups 2026-12.csv'],
    ['  ..hidden  \t  name..  ', 'hidden name.csv'],
    ['line\nbreak\u0007bell', 'line break_bell.csv'],
    ['...', '_.csv'],
  ])('for %p is %p', (title, name) => {
    expect(fileNameOf(title, 'csv')).toBe(name);
  });

  it('keeps the subject whole after a very long client name', () => {
    const file = csvFile(`${'Ü'.repeat(100)}/Ltd`, 'transactions 2026-12-20', []);
    expect(file.name).toBe(`${'Ü'.repeat(80)} transactions 2026-12-20.csv`);
  });
});

it('makes a CSV file that a browser, Android and the iOS share sheet all know as CSV', () => {
  expect(csvFile('Alpen', 'cards', [['7001', 12.5]])).toEqual({
    name: 'Alpen cards.csv',
    text: '7001,12.5\r\n',
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
  });
});
