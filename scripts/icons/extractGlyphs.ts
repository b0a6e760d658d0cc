import fs from 'node:fs';

import { glyphModule, glyphSets, repositoryPath } from './glyphModule';

// `npx tsx scripts/icons/extractGlyphs.ts`: writes the outlines of the app's icons out of their
// fonts, so that the app ships those glyphs and not the fonts.
for (const set of glyphSets) {
  fs.writeFileSync(repositoryPath(set.path), glyphModule(set.sources, set));
  console.log(`Wrote ${set.path}`);
}
