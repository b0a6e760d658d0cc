import type { OutgoingFile } from '../../device/fileSharing';
import { exportFileName } from './exportFileName';
import type { Table } from './table';
import { workbookColumns, workbookRows } from './workbookSheet';

/**
 * An Excel workbook of the client's, named "<client name> <subject>.xlsx": one sheet, its
 * header row frozen. The writer loads with the first workbook, not at start-up.
 */
export async function workbookFile(
  clientName: string,
  subject: string,
  table: Table,
): Promise<OutgoingFile> {
  const { default: writeExcelFile } = await import('write-excel-file/universal');
  const blob = await writeExcelFile(workbookRows(table), {
    columns: workbookColumns(table),
    stickyRowsCount: 1,
  }).toBlob();
  return {
    name: exportFileName(clientName, subject, 'xlsx'),
    content: new Uint8Array(await blob.arrayBuffer()),
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    uti: 'org.openxmlformats.spreadsheetml.sheet',
  };
}
