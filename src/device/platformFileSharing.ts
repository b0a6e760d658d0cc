import type { FileSharing } from './fileSharing';

export declare const platformFileSharing: FileSharing;
