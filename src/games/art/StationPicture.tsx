import type { ReactNode } from 'react';

import { Path, Rect, Svg } from '../../ui/svgShapes';
import { gameColors } from '../../ui/tokens';

const ink = gameColors.stationInk;

/** A fuel pump with its hose and nozzle, filling the square on a transparent background. */
export function StationPicture({ size }: { size: number }): ReactNode {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M62 34H70Q78 34 78 42V72Q78 80 84 80Q90 80 90 72V30"
        fill="none"
        stroke={ink}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M84 14H94V24L92 32H86L84 24Z" fill={ink} />
      <Rect
        x={16}
        y={10}
        width={48}
        height={76}
        rx={7}
        fill={gameColors.marker}
        stroke={ink}
        strokeWidth={5}
      />
      <Rect
        x={25}
        y={19}
        width={30}
        height={20}
        rx={3}
        fill={gameColors.ink}
        stroke={ink}
        strokeWidth={4}
      />
      <Path d="M40 48C40 48 31 59 31 65A9 9 0 0 0 49 65C49 59 40 48 40 48Z" fill={gameColors.ink} />
      <Rect x={8} y={84} width={64} height={10} rx={3} fill={ink} />
    </Svg>
  );
}
