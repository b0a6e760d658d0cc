import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gameColors } from '../../ui/tokens';
import { KroMarker } from '../art/KroMarker';
import { TruckBodyIcon, TruckHeadIcon } from '../art/TruckIcons';
import { cellCount, fieldSize, type TruckGame } from './truckRules';

type CellContent = 'head' | 'body' | 'fuel' | 'empty';

function contentsOf({ truck, fuel }: TruckGame): CellContent[] {
  const contents = Array<CellContent>(cellCount).fill('empty');
  contents[fuel] = 'fuel';
  truck.forEach((cell, place) => (contents[cell] = place === 0 ? 'head' : 'body'));
  return contents;
}

// Only the cells whose content changed draw again at each step.
const FieldCell = memo(function FieldCell({
  content,
  size,
}: {
  content: CellContent;
  size: number;
}): ReactNode {
  return (
    <View style={[styles.cell, { width: size, height: size }, content === 'empty' && styles.empty]}>
      {content === 'head' ? <TruckHeadIcon size={15} color={gameColors.truckHead} /> : null}
      {content === 'body' ? <TruckBodyIcon size={15} color={gameColors.ink} /> : null}
      {content === 'fuel' ? <KroMarker size={15} /> : null}
    </View>
  );
});

/** The 20 × 20 field, as wide as it is given, centred. */
export function TruckField({ game, width }: { game: TruckGame; width: number }): ReactNode {
  const size = width / fieldSize;
  return (
    <View style={[styles.field, { width, height: width }]} testID="truck-field">
      {contentsOf(game).map((content, cell) => (
        <FieldCell key={cell} content={content} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    backgroundColor: gameColors.background,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  empty: {
    borderWidth: 0.5,
    borderColor: gameColors.fieldEdge,
    backgroundColor: gameColors.background,
  },
});
