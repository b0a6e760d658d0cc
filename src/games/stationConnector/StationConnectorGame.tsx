import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useInterval } from '../../base/useInterval';
import { useNavigation } from '../../navigation/navigationLibrary';
import { Dialog } from '../../ui/Dialog';
import { Page } from '../../ui/Page';
import { textStyles } from '../../ui/text';
import { colors, fontFamilies, fontSizes, spacing } from '../../ui/tokens';
import { randomInt } from '../randomInt';
import { tick, timeLimitSeconds } from './countdown';
import { allLit, buildBoard, columns, stationCells, turnTile } from './pipeBoard';
import { PipeTileView } from './PipeTileView';

type Ending = 'won' | 'timeUp';

const maxBoardWidth = 480;

const endings = {
  won: {
    title: 'Congratulations!',
    text: 'You completed all the routes to the KRO station! Good job.',
  },
  timeUp: {
    title: 'Game Over',
    text: 'Time is up! You did not connect all the routes to the kro station. Please try again.',
  },
} as const;

/** The pipe puzzle: turn every pipe into the station's flow before the minute is up. */
export function StationConnectorGame(): ReactNode {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [board, setBoard] = useState(() => buildBoard(randomInt));
  const [secondsLeft, setSecondsLeft] = useState(timeLimitSeconds);
  const [timeUp, setTimeUp] = useState(false);
  // A complete board ends the game at once; the countdown runs on but says nothing more.
  const ending: Ending | null = allLit(board) ? 'won' : timeUp ? 'timeUp' : null;

  useInterval(
    () => {
      const next = tick(secondsLeft, allLit(board));
      setSecondsLeft(next.secondsLeft);
      if (next.timeUp) setTimeUp(true);
    },
    1000,
    secondsLeft > 0,
  );

  const turn = useCallback((index: number) => setBoard((current) => turnTile(current, index)), []);
  // Full width on a phone; a wide window keeps the board to a size that can be taken in at once.
  // Whole pixels, and a grid exactly as wide as its columns, so that rows never wrap differently.
  const cell = Math.floor(Math.min(width, maxBoardWidth) / columns);
  const [stationCorner] = stationCells;

  return (
    <Page testID="station-connector">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.timer} testID="connector-timer">
          {`Timer: ${secondsLeft} seconds`}
        </Text>
        <View style={[styles.grid, { width: columns * cell }]}>
          {board.map((tile, index) => (
            <PipeTileView key={index} tile={tile} index={index} size={cell} onTap={turn} />
          ))}
          <View pointerEvents="none" style={[styles.station, { top: 2 * cell, left: 2 * cell }]}>
            <PipeTileView tile={board[stationCorner!]!} index={stationCorner!} size={2 * cell} />
          </View>
        </View>
      </ScrollView>
      {ending ? (
        <Dialog
          title={endings[ending].title}
          actions={[{ label: 'OK', onPress: () => navigation.goBack() }]}
          onRequestClose={() => navigation.goBack()}
          testID="connector-ending"
        >
          <Text style={textStyles.body}>{endings[ending].text}</Text>
        </Dialog>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  timer: {
    color: colors.text,
    fontSize: fontSizes.label,
    fontFamily: fontFamilies.display,
    padding: spacing.gameTimer,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  station: { position: 'absolute' },
});
