import fs from 'node:fs';

import { glyphModule, glyphSets, repositoryPath } from '../../scripts/icons/glyphModule';

describe('iconGlyphs', () => {
  it.each(glyphSets)('$path holds the outlines of exactly the glyphs its set lists', (set) => {
    // When this fails, run `npx tsx scripts/icons/extractGlyphs.ts`.
    expect(fs.readFileSync(repositoryPath(set.path), 'utf8')).toBe(glyphModule(set.sources, set));
  });

  it.each([
    [{ family: 'fa-regular', name: 'house' }, /No glyph house in FontAwesome6_Regular.ttf/],
    [{ family: 'material', name: 'no-such-icon' }, /No glyph no-such-icon in MaterialIcons.ttf/],
  ] as const)('refuses %p, which its font lacks', (source, message) => {
    expect(() => glyphModule({ icon: source }, glyphSets[0])).toThrow(message);
  });
});
