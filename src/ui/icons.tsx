import type { ReactNode } from 'react';

import { iconGlyphs } from './iconGlyphs';
import type { IconName } from './iconSources';
import { Path, Svg } from './svgShapes';

export type { IconName } from './iconSources';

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
  const { unitsPerEm, width, ascent, descent, lineGap, path } = iconGlyphs[name];
  const scale = size / unitsPerEm;
  // Text rounds the ascent, the descent and the gap to whole pixels, half the gap going above.
  const pixels = (units: number) => Math.round(units * scale);
  const above = pixels(ascent) + pixels(lineGap) / 2;
  const height = pixels(ascent) + pixels(descent) + pixels(lineGap);
  return (
    <Svg
      width={width * scale}
      height={height}
      viewBox={`0 ${-above / scale} ${width} ${height / scale}`}
    >
      <Path d={path} fill={color} />
    </Svg>
  );
}
