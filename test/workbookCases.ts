import { strFromU8, unzipSync } from 'fflate';
import { readSheet } from 'read-excel-file/node';

import { parseOffsetDateTime } from '../src/api/records/OffsetDateTime';
import { amountCell, timeCells, type Table } from '../src/management/export/table';
import { workbookFile } from '../src/management/export/workbook';

/** A table with each kind of cell, texts a spreadsheet or the writer might take for more. */
export const exampleTable: Table = {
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
    [
      ...timeCells(parseOffsetDateTime('2026-06-01T08:00:00Z')),
      'constructor',
      amountCell(800, 0),
      7,
    ],
  ],
};

/** A sheet of as many rows as asked for, the last "Station <count - 1>" with its amount. */
export const stationsTable = (count: number): Table => ({
  header: ['Station', 'Betrag (EUR)'],
  rows: Array.from({ length: count }, (_, row) => [`Station ${row}`, amountCell(row, 2)]),
});

/** The example's cells as a spreadsheet reads them back, each time as the provider's clock read it. */
export const exampleReadBack = [
  exampleTable.header,
  [new Date('2026-12-20T23:30:05Z'), '+01:00', 'Łódź', 1556.3, 120.25],
  [new Date('2026-06-01T00:00:00Z'), '-05:30', '=1+1', -2.5, null],
  [new Date('2026-06-01T08:00:00Z'), '+00:00', 'constructor', 800, 7],
];

/** The bytes of the client's workbook of the table. */
export const workbookOf = async (table: Table): Promise<Uint8Array> =>
  (await workbookFile('Alpen Logistik GmbH', 'Aufladungen 2026-12', table)).content as Uint8Array;

/** A workbook's first sheet, cell for cell, each time to the second as a spreadsheet shows it. */
export async function readBack(content: Uint8Array): Promise<unknown[][]> {
  // A date is a fraction of days; what reads it back rounds to the second.
  const toSecond = (value: unknown) =>
    value instanceof Date ? new Date(Math.round(value.getTime() / 1000) * 1000) : value;
  const sheet = await readSheet(Buffer.from(content));
  return sheet.map((row) => row.map(toSecond));
}

const attributes = (element: string) =>
  Object.fromEntries(
    [...element.matchAll(/(\w+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );
const elements = (xml: string, name: string) =>
  xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

/**
 * How a workbook's first sheet looks: its frozen pane, its columns' widths, and each row's
 * cells as "bold", the number format they show in, or "" for neither.
 */
export function sheetLooks(content: Uint8Array): {
  pane: Record<string, string> | undefined;
  widths: number[];
  rows: string[][];
} {
  const parts = unzipSync(content);
  const part = (path: string) => strFromU8(parts[path]!);
  const styles = part('xl/styles.xml');
  const sheet = part('xl/worksheets/sheet1.xml');
  const formats = new Map(
    elements(styles, 'numFmt').map((element) => {
      const { numFmtId, formatCode } = attributes(element);
      return [numFmtId, formatCode];
    }),
  );
  const boldFonts = [
    ...(styles.match(/<fonts\b.*?<\/fonts>/)?.[0] ?? '').matchAll(/<font\b.*?(?:\/>|<\/font>)/g),
  ].map(([font]) => font.includes('<b/>'));
  const cellFormats = elements(styles.match(/<cellXfs\b.*?<\/cellXfs>/)![0], 'xf').map(
    (element) => {
      const { fontId, numFmtId } = attributes(element);
      if (boldFonts[Number(fontId ?? 0)]) return 'bold';
      return formats.get(numFmtId ?? '') ?? '';
    },
  );
  const rows = [...sheet.matchAll(/<row\b.*?<\/row>/g)].map(([row]) =>
    elements(row, 'c').map((cell) => cellFormats[Number(attributes(cell).s ?? 0)] ?? ''),
  );
  return {
    pane: elements(sheet, 'pane').map(attributes)[0],
    widths: elements(sheet, 'col').map((column) => Number(attributes(column).width)),
    rows,
  };
}

/** How many bytes a workbook's parts hold before they are zipped. */
export function unzippedSize(content: Uint8Array): number {
  return Object.values(unzipSync(content)).reduce((sum, part) => sum + part.length, 0);
}
