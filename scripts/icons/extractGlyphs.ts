import fs from 'node:fs';

import { iconSources } from '../../src/ui/iconSources';
import { glyphModule, glyphModulePath } from './glyphModule';

// `npx tsx scripts/icons/extractGlyphs.ts`: writes the outlines of the app's icons out of their
// fonts, so that the app ships those glyphs and not the fonts.
fs.writeFileSync(glyphModulePath, glyphModule(iconSources));
console.log(`Wrote ${glyphModulePath}`);
