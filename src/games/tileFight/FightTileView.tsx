import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, gameColors } from '../../ui/tokens';
import type { FightTile } from './fightRules';
import { SymbolView } from './SymbolView';

/** A tile: its four sides around its owner, with red corners. */
export const FightTileView = memo(function FightTileView({
  tile,
  highlighted,
  onPress,
  testID,
}: {
  tile: FightTile;
  highlighted: boolean;
  onPress: (tile: FightTile) => void;
  testID: string;
}): ReactNode {
  const square = (content: ReactNode, corner = false) => (
    <View style={[styles.square, corner ? styles.corner : styles.side]}>{content}</View>
  );
  const symbol = (side: 'top' | 'left' | 'right' | 'bottom') => (
    <SymbolView symbol={tile[side]} size={21} />
  );
  return (
    <Pressable
      onPress={() => onPress(tile)}
      style={[styles.tile, highlighted && styles.highlighted]}
      testID={testID}
    >
      <View style={styles.row}>
        {square(null, true)}
        {square(symbol('top'))}
        {square(null, true)}
      </View>
      <View style={styles.row}>
        {square(symbol('left'))}
        {square(<Text style={styles.owner}>{tile.owner}</Text>)}
        {square(symbol('right'))}
      </View>
      <View style={styles.row}>
        {square(null, true)}
        {square(symbol('bottom'))}
        {square(null, true)}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: 83, gap: 4, backgroundColor: gameColors.board },
  highlighted: { backgroundColor: gameColors.highlight },
  row: { flexDirection: 'row', gap: 4 },
  square: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  corner: { backgroundColor: gameColors.fightCorner },
  side: { backgroundColor: gameColors.fightSide },
  owner: { color: gameColors.ink, fontSize: fontSizes.body, fontWeight: '700' },
});
