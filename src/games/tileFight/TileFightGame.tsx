import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Page } from '../../ui/Page';
import { textStyles } from '../../ui/text';
import { colors, gameColors, spacing } from '../../ui/tokens';
import { GameTitleBar } from '../GameTitleBar';
import { randomInt } from '../randomInt';
import {
  computerMoveIfDue,
  newMatch,
  playCell,
  selectTile,
  type FightTile,
  type Player,
  type TileFightMatch,
} from './fightRules';
import { FightTileView, tileWidth } from './FightTileView';
import { matchOfThisRun } from './matchOfThisRun';
import { RulesLegend } from './RulesLegend';

const highlightMs = 2000;

const handGap = spacing.s;
// Five tiles with their gaps and the row's edges, at full size.
const fullHandWidth = 5 * tileWidth + 6 * handGap;

/** How far a hand shrinks to fit the window's width, rather than running off its edge. */
const handScale = (windowWidth: number) => Math.min(1, windowWidth / fullHandWidth);

/** A new deal; when the computer starts, its first tile is already down. */
const freshMatch = () => computerMoveIfDue(newMatch(randomInt));

/** Tile Fight against the computer; the match goes on across visits until it is reset. */
export function TileFightGame(): ReactNode {
  const [match, setMatch] = useState(() => (matchOfThisRun.current ??= freshMatch()));
  // Only a match that ends during this visit shows its result.
  const [resultShown, setResultShown] = useState(false);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const show = useCallback((next: TileFightMatch, before: TileFightMatch) => {
    matchOfThisRun.current = next;
    setMatch(next);
    if (next.over && !before.over) setResultShown(true);
  }, []);

  useEffect(() => () => clearTimeout(highlightTimer.current), []);

  const pickFromHand = useCallback(
    (tile: FightTile) => {
      const next = selectTile(match, tile);
      if (next === match) return;
      show(next, match);
      setHighlighted(tile.index);
      clearTimeout(highlightTimer.current);
      highlightTimer.current = setTimeout(() => setHighlighted(null), highlightMs);
    },
    [match, show],
  );
  const placeOnCell = useCallback(
    (cell: FightTile) => show(playCell(match, cell.index), match),
    [match, show],
  );
  const reset = () => {
    setResultShown(false);
    setHighlighted(null);
    show(freshMatch(), match);
  };
  const ignore = useCallback(() => {}, []);
  const scale = handScale(useWindowDimensions().width);

  const hand = (player: Player) => (
    <View style={[styles.hand, { gap: handGap * scale, paddingHorizontal: handGap * scale }]}>
      {match.hands[player].map((tile) => (
        <FightTileView
          key={tile.index}
          tile={tile}
          highlighted={player === '1' && highlighted === tile.index}
          onPress={player === '1' ? pickFromHand : ignore}
          scale={scale}
          testID={`hand-${player}-tile`}
        />
      ))}
    </View>
  );
  const label = (player: Player, text: string) => (
    <View style={[styles.label, match.playerToMove === player && styles.toMove]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );

  return (
    <Page topBar={<GameTitleBar title="KRO Tile Fight" />} testID="tile-fight">
      <ScrollView contentContainerStyle={styles.content}>
        {label('2', 'P2 (ZORIZ)')}
        {hand('2')}
        <View style={styles.board}>
          {match.board.map((cell, index) => (
            <FightTileView
              key={index}
              tile={cell}
              highlighted={false}
              onPress={placeOnCell}
              testID={`board-cell-${index}`}
            />
          ))}
        </View>
        {hand('1')}
        {label('1', 'P1 (YOU)')}
        {resultShown ? (
          <Text style={[styles.text, styles.panel]} testID="tile-fight-result">
            {`Game won by:${match.winnerText}`}
          </Text>
        ) : null}
        <View style={styles.panel}>
          <Pressable accessibilityRole="button" onPress={reset} style={styles.reset}>
            <Text style={[styles.text, styles.onAccent]}>Reset Game</Text>
          </Pressable>
        </View>
        <View style={styles.panel}>
          <RulesLegend />
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.gameTop },
  text: textStyles.label,
  label: {
    backgroundColor: gameColors.background,
    padding: spacing.playerLabel,
    alignItems: 'center',
  },
  toMove: { backgroundColor: gameColors.highlight },
  hand: { height: 100, flexDirection: 'row', alignItems: 'center' },
  board: {
    width: 270,
    height: 270,
    alignSelf: 'center',
    backgroundColor: gameColors.background,
    borderWidth: 4,
    borderColor: gameColors.background,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  panel: { backgroundColor: gameColors.background, padding: spacing.s },
  reset: {
    alignSelf: 'center',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: 4,
    backgroundColor: colors.brand,
  },
  onAccent: { color: colors.onAccent },
});
