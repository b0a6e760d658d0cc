import fs from 'node:fs';

import { settingsFromEnvironment } from './settings';

// Forgets everything the sandbox stored; the next start seeds the demo data afresh.
const { dataDir } = settingsFromEnvironment(process.env);
fs.rmSync(dataDir, { recursive: true, force: true });
console.log(`Removed ${dataDir}; the next start seeds the demo data again.`);
