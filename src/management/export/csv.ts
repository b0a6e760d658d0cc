import { offsetIsoText, offsetText } from '../../api/records/OffsetDateTime';
import type { OutgoingFile } from '../../device/fileSharing';
import { exportFileName } from './exportFileName';
import { amountText, type Cell, type Table } from './table';

// What a spreadsheet passes over before it looks at how a cell starts: white space, control
// and format characters (zero-width and direction marks, the byte-order mark) and the fillers
// that draw nothing.
const invisibleStart =
  /^[\s\u0000-\u001f\u007f-\u00a0\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff9-\ufffb]+/;
// A spreadsheet runs a cell that starts with one of these as a formula, or with a tab or a
// carriage return anywhere before its first visible character.
const formulaStart = /^[=+\-@]/;
const cellBreak = /[\t\r]/;

// A number as a text may hold, a phone number (+43 1 234) or an amount (-2.50): a spreadsheet
// may reckon with it, but it names nothing to run.
const onlyANumber = /^[+-]?\d+( \d+)*(\.\d+)?$/;

/** Whether a spreadsheet could take the text for a formula; a lone "-" is a dash. */
function mayRunAsFormula(text: string): boolean {
  if (text === '-' || onlyANumber.test(text)) return false;
  const lead = invisibleStart.exec(text)?.[0] ?? '';
  return cellBreak.test(lead) || formulaStart.test(text.slice(lead.length));
}

// Every text is quoted, so that a spreadsheet splitting lines at ";" (as Excel does in many
// languages) or "," never splits one; a quote inside is doubled (RFC 4180).
const quoted = (text: string) => `"${text.replaceAll('"', '""')}"`;

function field(cell: Cell): string {
  if (cell === null) return '';
  if (typeof cell === 'number') return Number.isFinite(cell) ? String(cell) : '';
  if (typeof cell === 'string') return quoted(mayRunAsFormula(cell) ? `'${cell}` : cell);
  switch (cell.kind) {
    case 'amount':
      return amountText(cell);
    case 'time':
      return quoted(offsetIsoText(cell.time.epochMs, cell.time.offsetMinutes));
    case 'utcOffset':
      return quoted(offsetText(cell.time.offsetMinutes));
  }
}

// Tells Excel the file is UTF-8; without it, Excel on Windows reads it as its own code page.
const byteOrderMark = '\ufeff';

/** The table as RFC 4180 CSV after a byte-order mark: comma-separated, each row ended by CRLF. */
export function csvText({ header, rows }: Table): string {
  const lines = [header, ...rows].map((row) => `${row.map(field).join(',')}\r\n`);
  return byteOrderMark + lines.join('');
}

/** A CSV file of the client's, named "<client name> <subject>.csv". */
export function csvFile(clientName: string, subject: string, table: Table): OutgoingFile {
  return {
    name: exportFileName(clientName, subject, 'csv'),
    content: csvText(table),
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
  };
}
