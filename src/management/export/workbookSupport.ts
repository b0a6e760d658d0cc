/** Whether this platform can write an Excel workbook, and so offers "Export Excel". */
export declare const writesWorkbooks: boolean;
