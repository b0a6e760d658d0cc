import type { ReactNode } from 'react';

import { Circle, G, Path, Svg } from '../../ui/svgShapes';

type FightGlyph = 'R' | 'S' | 'P' | 'L';

// Facets of a stone, split by gaps rather than inner lines so the glyph stays one colour.
function Rock({ color }: { color: string }): ReactNode {
  return (
    <G fill={color} stroke={color} strokeWidth={4} strokeLinejoin="round">
      <Path d="M22 40L40 22L66 20L84 34L58 43Z" />
      <Path d="M16 64L21 47L55 50L60 83L27 84Z" />
      <Path d="M63 49L87 40L92 62L81 81L67 82Z" />
    </G>
  );
}

function Scissors({ color }: { color: string }): ReactNode {
  return (
    <>
      <G fill="none" stroke={color} strokeWidth={8}>
        <Circle cx={28} cy={76} r={12} />
        <Circle cx={72} cy={76} r={12} />
      </G>
      <Path d="M34 64L72 8L78 12L44 70ZM66 64L28 8L22 12L56 70Z" fill={color} />
      <Circle cx={50} cy={42} r={4} fill={color} />
    </>
  );
}

function Paper({ color }: { color: string }): ReactNode {
  return (
    <G fill="none" stroke={color} strokeWidth={8} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M22 8H60L80 28V92H22Z" />
      <Path d="M60 8V28H80" />
      <Path d="M34 48H68M34 62H68M34 76H56" />
    </G>
  );
}

// A heart split along a zigzag: the symbol that loses to every other one.
function BrokenHeart({ color }: { color: string }): ReactNode {
  return (
    <G fill={color}>
      <Path d="M46 24Q34 8 20 14Q6 20 8 38Q10 54 46 88L38 62L48 48L38 34Z" />
      <Path d="M54 24Q66 8 80 14Q94 20 92 38Q90 54 54 88L48 64L58 50L48 34Z" />
    </G>
  );
}

const glyphs: Record<FightGlyph, (props: { color: string }) => ReactNode> = {
  R: Rock,
  S: Scissors,
  P: Paper,
  L: BrokenHeart,
};

/** A single-colour glyph for a tile-fight symbol. */
export function FightSymbolIcon({
  symbol,
  size,
  color,
}: {
  symbol: FightGlyph;
  size: number;
  color: string;
}): ReactNode {
  const Glyph = glyphs[symbol];
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      <Glyph color={color} />
    </Svg>
  );
}
