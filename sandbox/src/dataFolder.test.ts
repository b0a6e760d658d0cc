import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { secretLength } from './dataFolder';
import { buildSandbox } from './server';
import { settingsFromEnvironment } from './settings';

describe('the token secret in the data folder', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kro-secret-'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  const secretFile = () => path.join(dataDir, 'token-secret');
  const start = async () => {
    const { app } = buildSandbox(settingsFromEnvironment({ SANDBOX_DATA_DIR: dataDir }));
    await app.close();
  };

  it.each([
    ['empty', 0],
    ['short', 16],
    ['too long', secretLength + 1],
  ])('stops the start when it is %s, naming the file and the way out', async (_case, length) => {
    fs.writeFileSync(secretFile(), Buffer.alloc(length, 1));
    await expect(start()).rejects.toThrow(secretFile());
    await expect(start()).rejects.toThrow('npm run sandbox:reset');
  });

  it('is written whole and synced before it takes its name, or not at all', async () => {
    const fsync = jest.spyOn(fs, 'fsyncSync');
    const rename = jest.spyOn(fs, 'renameSync').mockImplementationOnce(() => {
      throw new Error('the machine went down');
    });
    await expect(start()).rejects.toThrow('the machine went down');
    expect(fs.existsSync(secretFile())).toBe(false);
    expect(fsync.mock.invocationCallOrder[0]).toBeLessThan(rename.mock.invocationCallOrder[0]!);

    await start();
    expect(fs.readFileSync(secretFile())).toHaveLength(secretLength);
    expect(fs.statSync(secretFile()).mode & 0o077).toBe(0);
    expect(fs.readdirSync(dataDir).filter((name) => name.includes('token-secret'))).toEqual([
      'token-secret',
    ]);
  });
});
