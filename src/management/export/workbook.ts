import type { ExcelStyleInstruction, StyleSheet } from 'excel-builder-vanilla';

import type { OutgoingFile } from '../../device/fileSharing';
import { exportFileName } from './exportFileName';
import type { Table } from './table';
import { workbookColumns, workbookRows, type SheetCell } from './workbookSheet';
import { workbookZipOptions } from './workbookZipOptions';

/** The style of a cell by the look it asks for, each look made once in the style sheet. */
function cellStyles(styleSheet: StyleSheet): (cell: SheetCell) => number | undefined {
  const made = new Map<string, number>();
  const style = (look: string, instructions: ExcelStyleInstruction) => {
    let id = made.get(look);
    if (id === undefined) {
      id = styleSheet.createFormat(instructions).id as number;
      made.set(look, id);
    }
    return id;
  };
  return ({ bold, numberFormat }) => {
    if (bold) return style('bold', { font: { bold: true } });
    return numberFormat === undefined ? undefined : style(numberFormat, { format: numberFormat });
  };
}

/**
 * An Excel workbook of the client's, named "<client name> <subject>.xlsx": one sheet, its
 * header row frozen. The writer loads with the first workbook, not at start-up.
 */
export async function workbookFile(
  clientName: string,
  subject: string,
  table: Table,
): Promise<OutgoingFile> {
  const { createExcelFile, createWorkbook } = await import('excel-builder-vanilla');
  const workbook = createWorkbook();
  // The writer looks texts up in a plain object, where "constructor" would find Object's own.
  workbook.sharedStrings.strings = Object.create(null) as Record<string, number>;
  const sheet = workbook.createWorksheet({ name: 'Sheet1' });
  const styleOf = cellStyles(workbook.getStyleSheet());
  sheet.setData(
    workbookRows(table).map((row) =>
      row.map((cell) => ({ value: cell.value, metadata: { style: styleOf(cell) } })),
    ),
  );
  sheet.setColumns(workbookColumns(table));
  // The pane keeps where it splits, and exports only once its state says it is frozen.
  const { pane } = sheet.sheetView;
  pane.state = 'frozen';
  pane.freezePane(0, 1, 'A2');
  workbook.addWorksheet(sheet);
  const content = await createExcelFile(workbook, 'Uint8Array', { zipOptions: workbookZipOptions });
  return {
    name: exportFileName(clientName, subject, 'xlsx'),
    // fflate writes the zip into an array of its own making.
    content: content as Uint8Array<ArrayBuffer>,
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    uti: 'org.openxmlformats.spreadsheetml.sheet',
  };
}
