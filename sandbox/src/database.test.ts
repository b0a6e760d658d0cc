import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BusinessData } from './customerApi/businessData';
import { openDatabase } from './database';

const anna = 70770010001;

describe('the sandbox database', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kro-database-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  const versionAfterOpening = (change?: (business: BusinessData) => void) => {
    const db = openDatabase(dataDir, Date.parse('2026-12-20T10:00:00Z'));
    const business = new BusinessData(db);
    change?.(business);
    const { version } = business.versionedCard(anna)!;
    db.close();
    return version;
  };

  it('gives the cards of a data folder made before cards had versions a first one', () => {
    versionAfterOpening();
    const db = openDatabase(dataDir, 0);
    db.exec('ALTER TABLE cards DROP COLUMN version');
    db.close();
    expect(versionAfterOpening()).toBe(1);
  });

  it('keeps a card’s version across restarts', () => {
    const saved = versionAfterOpening((business) => business.saveCard(business.card(anna)!));
    expect(saved).toBe(2);
    expect(versionAfterOpening()).toBe(2);
  });
});
