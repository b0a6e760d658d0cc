import type { ReactNode } from 'react';

import { Circle, Path, Svg } from '../../ui/svgShapes';

// Both pictures face right and leave a gap around each wheel inside its arch, so a single colour
// still sets the wheels off from the bodywork.

/** A truck cab from the side, facing right, with its window cut out. */
export function TruckHeadIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M6 12H60Q66 12 68 18L72 42H88Q96 42 96 50V78H84A12 12 0 0 0 60 78H40A12 12 0 0 0 16 78H6ZM44 20V40H64L61 20Z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={28} cy={80} r={9} fill={color} />
      <Circle cx={72} cy={80} r={9} fill={color} />
    </Svg>
  );
}

/** A ribbed cargo box on two wheels, one segment of the truck's trailer. */
export function TruckBodyIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      {/* Spanning nearly the full width lets consecutive segments read as one long trailer. */}
      <Path
        d="M2 16H98V70H2ZM26 24V62H30V24ZM48 24V62H52V24ZM70 24V62H74V24Z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={24} cy={82} r={10} fill={color} />
      <Circle cx={76} cy={82} r={10} fill={color} />
    </Svg>
  );
}
