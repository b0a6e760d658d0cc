import { offsetText } from '../../api/records/OffsetDateTime';
import { amountText, type Cell, type Table } from './table';

/** A cell as the workbook writes it: a text or a number, shown bold or in a number format. */
export interface SheetCell {
  value: string | number;
  numberFormat?: string;
  bold?: true;
}

const dayMs = 86_400_000;
const minuteMs = 60_000;
// A spreadsheet counts days from 1899-12-30; 1970-01-01 is day 25569.
const unixEpochDay = 25_569;

// XML, and so a workbook, cannot hold most control characters: the format writes one as
// _xHHHH_, and so the underscore of a text that already reads so, which it would take for one.
const unwritable = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]|_(?=x[0-9a-fA-F]{4}_)/g;
const written = (character: string) =>
  `_x${character.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}_`;

/** The text as a workbook can hold it, every character kept. */
export const workbookText = (text: string) => text.replace(unwritable, written);

/**
 * The cell as a workbook holds it: a text as a text, which a spreadsheet never runs, a number
 * as a number, an amount with its currency's decimals, a time as the date and time the
 * provider's clock read (its offset stands in a column of its own). The writer has no cell
 * without a value: an empty cell is an empty text, which shows as nothing.
 */
function workbookCell(cell: Cell): SheetCell {
  if (cell === null) return { value: '' };
  if (typeof cell === 'number') return { value: cell };
  if (typeof cell === 'string') return { value: workbookText(cell) };
  switch (cell.kind) {
    case 'amount':
      return {
        value: cell.minorUnits / 10 ** cell.fractionDigits,
        numberFormat: cell.fractionDigits === 0 ? '0' : `0.${'0'.repeat(cell.fractionDigits)}`,
      };
    case 'time':
      // A workbook's date is a count of days with no zone: it counts to the provider's wall clock.
      return {
        value: unixEpochDay + (cell.time.epochMs + cell.time.offsetMinutes * minuteMs) / dayMs,
        numberFormat: 'yyyy-mm-dd hh:mm:ss',
      };
    case 'utcOffset':
      return { value: offsetText(cell.time.offsetMinutes) };
  }
}

/** The header row in bold, then a row per record. */
export function workbookRows({ header, rows }: Table): SheetCell[][] {
  return [
    header.map((name) => ({ value: workbookText(name), bold: true })),
    ...rows.map((row) => row.map(workbookCell)),
  ];
}

// In characters: room for "2026-12-20 23:30:05", never wider than a long description needs.
const timeWidth = 20;
const widest = 40;

/** How wide a cell shows: a number as its amount or its digits, a time as its full form. */
function cellWidth(cell: Cell): number {
  if (cell === null) return 0;
  if (typeof cell === 'number') return String(cell).length;
  if (typeof cell === 'string') return cell.length;
  switch (cell.kind) {
    case 'amount':
      return amountText(cell).length;
    case 'time':
      return timeWidth;
    case 'utcOffset':
      return offsetText(cell.time.offsetMinutes).length;
  }
}

/** Each column as wide as its header or its widest cell, with a little room, up to a limit. */
export function workbookColumns({ header, rows }: Table): { width: number }[] {
  // A range's rows are far more than a call may take as arguments, so no spread here.
  return header.map((name, column) => {
    const content = rows.reduce(
      (wide, row) => Math.max(wide, cellWidth(row[column] ?? null)),
      name.length,
    );
    return { width: Math.min(content + 2, widest) };
  });
}
