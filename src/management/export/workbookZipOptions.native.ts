import type { ZipOptions } from 'excel-builder-vanilla';

// fflate deflates a part of 160 kB or more in a Web Worker, which React Native lacks: a phone
// stores the parts as they are, and the share sheet takes the larger file as readily.
export const workbookZipOptions: ZipOptions = { level: 0 };
