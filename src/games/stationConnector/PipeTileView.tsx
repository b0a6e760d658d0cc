import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../ui/icons';
import { fontSizes, gameColors } from '../../ui/tokens';
import { PipePicture } from '../art/PipePicture';
import { PipeKind, type PipeTile, type Side } from './pipeBoard';

const colourOf = {
  [PipeKind.straight]: gameColors.pipeStraight,
  [PipeKind.corner]: gameColors.pipeCorner,
  [PipeKind.tee]: gameColors.pipeTee,
};
const litColour = gameColors.pipeLit;

// The pictures are drawn opening up and down (straight), left and down (corner), and left,
// right and down (tee); these extra quarter turns bring them to the openings of rotation 0.
const pictureOf = {
  [PipeKind.station]: { picture: 'station', extraTurns: 0 },
  [PipeKind.straight]: { picture: 'straight', extraTurns: 0 },
  [PipeKind.corner]: { picture: 'corner', extraTurns: 1 },
  [PipeKind.tee]: { picture: 'tee', extraTurns: 2 },
} as const;

const arrows: readonly [Side, IconName, object][] = [
  ['up', 'up', { top: 0, alignSelf: 'center' }],
  ['down', 'down', { bottom: 0, alignSelf: 'center' }],
  ['left', 'back', { left: 0, top: '40%' }],
  ['right', 'forward', { right: 0, top: '40%' }],
];

/** One cell: its turn count, arrows at its openings, and its pipe picture turned to match. */
export const PipeTileView = memo(function PipeTileView({
  tile,
  index,
  size,
  onTap,
}: {
  tile: PipeTile;
  index: number;
  size: number;
  onTap?: (index: number) => void;
}): ReactNode {
  if (tile.kind === PipeKind.empty) return <View style={{ width: size, height: size }} />;
  const { picture, extraTurns } = pictureOf[tile.kind];
  const background = tile.lit ? litColour : colourOf[tile.kind as keyof typeof colourOf];
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${pictureOf[tile.kind].picture}, turned ${tile.rotation}`}
      onPress={onTap && (() => onTap(index))}
      disabled={!onTap}
      style={[styles.tile, { width: size, height: size, backgroundColor: background }]}
      testID={onTap ? `pipe-tile-${index}` : undefined}
    >
      <Text style={styles.rotation}>{tile.rotation}</Text>
      {arrows.map(([side, icon, place]) =>
        tile.open[side] ? (
          <View key={side} style={[styles.arrow, place]}>
            <Icon name={icon} size={Math.max(size / 6, 8)} color={gameColors.pipeArrow} />
          </View>
        ) : null,
      )}
      <View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ rotate: `${(tile.rotation + extraTurns) * 90}deg` }] },
        ]}
      >
        <PipePicture kind={picture} lit={tile.lit} size={size} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderWidth: 0.5,
    borderColor: gameColors.pipeGrid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotation: { color: gameColors.pipeArrow, fontSize: fontSizes.caption },
  arrow: { position: 'absolute' },
});
