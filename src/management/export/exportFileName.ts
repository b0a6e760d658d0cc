// Reserved on Windows, macOS or Linux, and the control characters.
const unsafeInFileName = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * A file name from a title such as "Müller & Co transactions 2026-12-20": the characters
 * some file system refuses become "_", runs of spaces one, and no name starts with a dot or
 * ends with a dot or space (Windows drops those).
 */
export function fileNameOf(title: string, extension: string): string {
  const name = title
    .replace(/\s+/g, ' ')
    .replace(unsafeInFileName, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return `${name === '' ? '_' : name}.${extension}`;
}

// Long enough for any real company name, short enough to leave the rest of the name whole.
const longestClientName = 80;

/** The name of an export of the client's: "<client name> <subject>.<extension>". */
export function exportFileName(clientName: string, subject: string, extension: string): string {
  const client = Array.from(clientName).slice(0, longestClientName).join('');
  return fileNameOf(`${client} ${subject}`, extension);
}
