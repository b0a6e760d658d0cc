import fs from 'node:fs';

import { glyphModule, glyphModulePath } from '../../scripts/icons/glyphModule';
import { iconSources } from './iconSources';

describe('iconGlyphs', () => {
  it('holds the outlines of exactly the glyphs that iconSources lists', () => {
    // When this fails, run `npx tsx scripts/icons/extractGlyphs.ts`.
    expect(fs.readFileSync(glyphModulePath, 'utf8')).toBe(glyphModule(iconSources));
  });

  it.each([
    [{ family: 'fa-regular', name: 'house' }, /No glyph house in FontAwesome6_Regular.ttf/],
    [{ family: 'material', name: 'no-such-icon' }, /No glyph no-such-icon in MaterialIcons.ttf/],
  ] as const)('refuses %p, which its font lacks', (source, message) => {
    expect(() => glyphModule({ icon: source })).toThrow(message);
  });
});
