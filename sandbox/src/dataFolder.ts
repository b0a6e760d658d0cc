import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const secretLength = 32;

/**
 * A token-signing secret in the named file, generated into the data folder on first start.
 * With a short key anyone could sign tokens, so a file that is not a whole secret stops the
 * start instead of being used.
 */
export function loadOrCreateSecret(dataDir: string, fileName: string): Buffer {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, fileName);
  let secret: Buffer;
  try {
    secret = fs.readFileSync(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    secret = randomBytes(secretLength);
    writeAtomically(file, secret);
  }
  if (secret.length !== secretLength) {
    throw new Error(
      `The token secret ${file} holds ${secret.length} bytes instead of ${secretLength}; ` +
        'run `npm run sandbox:reset` to start again with fresh data.',
    );
  }
  return secret;
}

/**
 * Writes the file whole or not at all: the bytes go to a file of their own beside it, reach
 * the disk, and only then take the name, so a crash never leaves a part of them under it.
 */
function writeAtomically(file: string, content: Buffer): void {
  const folder = path.dirname(file);
  const temporary = path.join(
    folder,
    `.${path.basename(file)}.${process.pid}.${randomBytes(6).toString('hex')}`,
  );
  const fd = fs.openSync(temporary, 'wx', 0o600);
  try {
    try {
      fs.writeFileSync(fd, content);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(temporary, file);
  } catch (error) {
    fs.rmSync(temporary, { force: true });
    throw error;
  }
  syncFolder(folder);
}

// Makes the new name itself last through a crash.
function syncFolder(folder: string): void {
  try {
    const fd = fs.openSync(folder, 'r');
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
  } catch {
    // Windows cannot open a folder for it and some file systems refuse; the rename stands.
  }
}
