import type { CellObject, SheetData } from 'write-excel-file/universal';

import { amountText, utcOffsetText, type Cell, type Table } from './table';

const minuteMs = 60_000;

/**
 * The cell as a workbook holds it: a text as a text, which a spreadsheet never runs, a number
 * as a number, an amount with its currency's decimals, a time as the date and time the
 * provider's clock read (its offset stands in a column of its own).
 */
function workbookCell(cell: Cell): CellObject | null {
  if (cell === null) return null;
  if (typeof cell === 'number') return { type: Number, value: cell };
  if (typeof cell === 'string') return { type: String, value: cell };
  switch (cell.kind) {
    case 'amount':
      return {
        type: Number,
        value: cell.minorUnits / 10 ** cell.fractionDigits,
        format: cell.fractionDigits === 0 ? '0' : `0.${'0'.repeat(cell.fractionDigits)}`,
      };
    case 'time':
      // A workbook's date has no zone: its fields are the provider's wall clock.
      return {
        type: Date,
        value: new Date(cell.time.epochMs + cell.time.offsetMinutes * minuteMs),
        format: 'yyyy-mm-dd hh:mm:ss',
      };
    case 'utcOffset':
      return { type: String, value: utcOffsetText(cell.time) };
    case 'phoneNumber':
      return { type: String, value: cell.text };
  }
}

/** The header row in bold, then a row per record. */
export function workbookRows({ header, rows }: Table): SheetData {
  return [
    header.map((name) => ({ type: String, value: name, fontWeight: 'bold' as const })),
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
      return utcOffsetText(cell.time).length;
    case 'phoneNumber':
      return cell.text.length;
  }
}

/** Each column as wide as its header or its widest cell, with a little room, up to a limit. */
export function workbookColumns({ header, rows }: Table): { width: number }[] {
  return header.map((name, column) => {
    const content = Math.max(name.length, ...rows.map((row) => cellWidth(row[column] ?? null)));
    return { width: Math.min(content + 2, widest) };
  });
}
