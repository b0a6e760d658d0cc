import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, gameColors } from '../../ui/tokens';
import type { FightTile } from './fightRules';
import { SymbolView } from './SymbolView';

const squareSize = 25;
const squareGap = 4;
/** A tile's width at full size: three squares and their gaps. */
export const tileWidth = 3 * squareSize + 2 * squareGap;

/** A tile: its four sides around its owner, with red corners; `scale` shrinks all of it. */
export const FightTileView = memo(function FightTileView({
  tile,
  highlighted,
  onPress,
  scale = 1,
  testID,
}: {
  tile: FightTile;
  highlighted: boolean;
  onPress: (tile: FightTile) => void;
  scale?: number;
  testID: string;
}): ReactNode {
  const size = { width: squareSize * scale, height: squareSize * scale };
  const gap = { gap: squareGap * scale };
  const square = (content: ReactNode, corner = false) => (
    <View style={[styles.square, size, corner ? styles.corner : styles.side]}>{content}</View>
  );
  const symbol = (side: 'top' | 'left' | 'right' | 'bottom') => (
    <SymbolView symbol={tile[side]} size={21 * scale} />
  );
  return (
    <Pressable
      role="button"
      accessibilityLabel={
        tile.emptyCell
          ? 'Empty cell'
          : `Player ${tile.owner} tile: top ${tile.top}, right ${tile.right}, bottom ${tile.bottom}, left ${tile.left}`
      }
      onPress={() => onPress(tile)}
      style={[styles.tile, { width: tileWidth * scale }, gap, highlighted && styles.highlighted]}
      testID={testID}
    >
      <View style={[styles.row, gap]}>
        {square(null, true)}
        {square(symbol('top'))}
        {square(null, true)}
      </View>
      <View style={[styles.row, gap]}>
        {square(symbol('left'))}
        {square(
          <Text style={[styles.owner, { fontSize: fontSizes.body * scale }]}>{tile.owner}</Text>,
        )}
        {square(symbol('right'))}
      </View>
      <View style={[styles.row, gap]}>
        {square(null, true)}
        {square(symbol('bottom'))}
        {square(null, true)}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: gameColors.board },
  highlighted: { backgroundColor: gameColors.highlight },
  row: { flexDirection: 'row' },
  square: { alignItems: 'center', justifyContent: 'center' },
  corner: { backgroundColor: gameColors.fightCorner },
  side: { backgroundColor: gameColors.fightSide },
  owner: { color: gameColors.ink, fontWeight: '700' },
});
