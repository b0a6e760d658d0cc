import type { ReactNode } from 'react';

import { Path, Svg } from '../../ui/svgShapes';
import { gameColors } from '../../ui/tokens';
import { StationPicture } from './StationPicture';

type PipeRoute = 'straight' | 'corner' | 'tee';

// Every route ends exactly on an edge midpoint, so the pipes of neighbouring tiles meet flush.
const routes: Record<PipeRoute, string> = {
  straight: 'M50 0V100',
  corner: 'M0 50H30A20 20 0 0 1 50 70V100',
  tee: 'M0 50H100M50 50V100',
};

const fuelled = gameColors.pipeFuelled;
const dry = gameColors.pipeDry;

// The wall is a wide stroke under a narrower core: the core also covers the wall's seams where the
// arms of a tee meet, which a filled outline would not.
const wallWidth = 30;
const coreWidth = 18;

/** One pipe-puzzle tile, unrotated, on a transparent background. */
export function PipePicture({
  kind,
  lit,
  size,
}: {
  kind: 'station' | 'straight' | 'corner' | 'tee';
  /** Full of fuel rather than empty. */
  lit: boolean;
  size: number;
}): ReactNode {
  if (kind === 'station') {
    return <StationPicture size={size} />;
  }
  const colours = lit ? fuelled : dry;
  const route = routes[kind];
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      <Path d={route} fill="none" stroke={colours.wall} strokeWidth={wallWidth} />
      <Path d={route} fill="none" stroke={colours.core} strokeWidth={coreWidth} />
    </Svg>
  );
}
