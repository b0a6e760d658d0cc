import type { OutgoingFile } from '../../device/fileSharing';

/**
 * One cell: a text as the data holds it, or a number the app writes itself (with a point,
 * never guarded, so that a spreadsheet reads it as a number).
 */
export type CsvCell = string | number;

// A spreadsheet runs a cell that starts with one of these as a formula.
const formulaStart = /^[=+\-@\t\r]/;
// RFC 4180: a field holding a separator, a quote or a line break is quoted.
const needsQuotes = /[",\r\n]/;

function field(cell: CsvCell): string {
  if (typeof cell === 'number') return Number.isFinite(cell) ? String(cell) : '';
  const text = formulaStart.test(cell) ? `'${cell}` : cell;
  return needsQuotes.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** The rows as RFC 4180 CSV: comma-separated, each row ended by CRLF. */
export function csvText(rows: readonly (readonly CsvCell[])[]): string {
  return rows.map((row) => `${row.map(field).join(',')}\r\n`).join('');
}

// Reserved on Windows, macOS or Linux, and the control characters.
const unsafeInFileName = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * A file name from a title such as "Müller & Co transactions 2026-12-20": the characters
 * some file system refuses become "_", runs of spaces one, and no name starts with a dot or
 * ends with a dot or space (Windows drops those).
 */
export function fileNameOf(title: string, extension: string): string {
  const name = title
    .replace(/\s+/g, ' ')
    .replace(unsafeInFileName, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return `${name === '' ? '_' : name}.${extension}`;
}

// Long enough for any real company name, short enough to leave the rest of the name whole.
const longestClientName = 80;

/** A CSV file of the client's, named "<client name> <subject>.csv". */
export function csvFile(
  clientName: string,
  subject: string,
  rows: readonly (readonly CsvCell[])[],
): OutgoingFile {
  const client = Array.from(clientName).slice(0, longestClientName).join('');
  return {
    name: fileNameOf(`${client} ${subject}`, 'csv'),
    text: csvText(rows),
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
  };
}
