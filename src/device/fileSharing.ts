/** A file the app made for the user to keep, such as an export. */
export interface OutgoingFile {
  /** With its extension; safe on every file system. */
  name: string;
  /** A text is written as UTF-8. */
  content: string | Uint8Array<ArrayBuffer>;
  mimeType: string;
  /** Apple's name for the type, which the iOS share sheet goes by. */
  uti: string;
}

/**
 * Hands a file to the user: a download in a browser, the share sheet on a phone. Fails when
 * the file could not be handed over; a share sheet the user closes is no failure.
 */
export interface FileSharing {
  share(file: OutgoingFile): Promise<void>;
}
