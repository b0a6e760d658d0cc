import type { ReactNode } from 'react';

import { lateModule } from '../base/lateModule';
import { startIconGlyphs } from './iconGlyphs';
import type { IconGlyph, IconName } from './iconSources';
import { Path, Svg } from './svgShapes';

export type { IconName } from './iconSources';

// The first screen's glyphs at once, the flows' ones added once they are in.
let glyphs: Partial<Record<IconName, IconGlyph>> = startIconGlyphs;

/**
 * Fetches the glyphs that only the flows draw, which ship apart from the first screen; a flow's
 * screens are shown once they are in.
 */
export const flowIcons = lateModule(async () => {
  glyphs = { ...startIconGlyphs, ...(await import('./flowIconGlyphs')).flowIconGlyphs };
  return true;
});

/**
 * A glyph of the app's icon fonts, drawn from its outline in the box that a text of it at
 * `size` takes: the glyph's advance wide, the font's line high, with the baseline where the
 * font puts it.
 */
export function Icon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color: string;
}): ReactNode {
  const glyph = glyphs[name];
  if (!glyph) return null;
  const { unitsPerEm, width, ascent, descent, lineGap, path } = glyph;
  const scale = size / unitsPerEm;
  // Text rounds the ascent, the descent and the gap to whole pixels, half the gap going above.
  const pixels = (units: number) => Math.round(units * scale);
  const above = pixels(ascent) + pixels(lineGap) / 2;
  const height = pixels(ascent) + pixels(descent) + pixels(lineGap);
  return (
    // Each icon stands beside its own text or inside a named button.
    <Svg
      aria-hidden
      width={width * scale}
      height={height}
      viewBox={`0 ${-above / scale} ${width} ${height / scale}`}
    >
      <Path d={path} fill={color} />
    </Svg>
  );
}
