import type { ReactNode } from 'react';

import { Path, Svg } from '../../ui/svgShapes';
import { gameColors } from '../../ui/tokens';

/** KRO's orange map pin with a white K, drawn as strokes so no font is needed. */
export function KroMarker({ size }: { size: number }): ReactNode {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      {/* The white rim keeps the pin's outline visible on dark and on blue maps alike. */}
      <Path
        d="M50 97C44 88 14 62 14 38A36 36 0 0 1 86 38C86 62 56 88 50 97Z"
        fill={gameColors.marker}
        stroke={gameColors.ink}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M38 20V56M64 20L40 40L64 56"
        fill="none"
        stroke={gameColors.ink}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
