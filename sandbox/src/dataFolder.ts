import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** A token-signing secret in the named file, generated into the data folder on first start. */
export function loadOrCreateSecret(dataDir: string, fileName: string): Buffer {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, fileName);
  try {
    return fs.readFileSync(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = randomBytes(32);
  fs.writeFileSync(file, secret, { mode: 0o600, flag: 'wx' });
  return secret;
}
