import type { ReactNode } from 'react';

import { gameColors } from '../../ui/tokens';
import { FightSymbolIcon } from '../art/FightSymbolIcon';
import { KroMarker } from '../art/KroMarker';
import type { FightSymbol } from './fightRules';

/** A side's symbol: the marker for "W", an icon for the others, nothing for an empty side. */
export function SymbolView({
  symbol,
  size,
}: {
  symbol: FightSymbol | '';
  size: number;
}): ReactNode {
  if (symbol === '') return null;
  if (symbol === 'W') return <KroMarker size={size} />;
  return <FightSymbolIcon symbol={symbol} size={size} color={gameColors.ink} />;
}
