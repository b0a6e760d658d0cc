import type { ZipOptions } from 'excel-builder-vanilla';

/** How this platform zips a workbook's parts. */
export declare const workbookZipOptions: ZipOptions;
