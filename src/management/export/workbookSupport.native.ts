// The workbook writer ends in `new Blob([ArrayBuffer])`, which React Native's Blob refuses, and
// compresses a large sheet in a Web Worker, which React Native lacks: phones export CSV only.
export const writesWorkbooks = false;
