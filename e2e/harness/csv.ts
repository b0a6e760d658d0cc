/** One field of a CSV file as written: its text, and whether it stood in quotes. */
export interface CsvField {
  text: string;
  quoted: boolean;
}

/**
 * Reads RFC 4180 CSV as a spreadsheet or Python's csv module does: fields apart by commas,
 * rows ended by CRLF, a quoted field taking commas, line breaks and doubled quotes. Throws
 * on a quote that is not where RFC 4180 allows one.
 */
export function parseCsv(text: string): CsvField[][] {
  const rows: CsvField[][] = [];
  let row: CsvField[] = [];
  let at = 0;
  while (at < text.length) {
    let field: CsvField;
    if (text[at] === '"') {
      let value = '';
      at += 1;
      for (;;) {
        const close = text.indexOf('"', at);
        if (close < 0) throw new Error('A quoted field is not closed');
        value += text.slice(at, close);
        at = close + 1;
        if (text[at] !== '"') break;
        value += '"';
        at += 1;
      }
      field = { text: value, quoted: true };
    } else {
      const end = text.slice(at).search(/,|\r\n/);
      const value = end < 0 ? text.slice(at) : text.slice(at, at + end);
      if (value.includes('"')) throw new Error(`A quote inside an unquoted field: ${value}`);
      field = { text: value, quoted: false };
      at += value.length;
    }
    row.push(field);
    if (text.startsWith('\r\n', at)) {
      rows.push(row);
      row = [];
      at += 2;
    } else if (text[at] === ',') {
      at += 1;
    } else if (at < text.length) {
      throw new Error(`Something after a quoted field: ${text.slice(at, at + 10)}`);
    }
  }
  if (row.length > 0) throw new Error('The last row is not ended by CRLF');
  return rows;
}
