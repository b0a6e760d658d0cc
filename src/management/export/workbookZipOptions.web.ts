import type { ZipOptions } from 'excel-builder-vanilla';

// A browser deflates each part, a large one in a Web Worker.
export const workbookZipOptions: ZipOptions = {};
