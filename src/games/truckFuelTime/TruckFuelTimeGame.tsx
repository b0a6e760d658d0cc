import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useInterval } from '../../base/useInterval';
import { allowedOrientations } from '../../device/orientationRule';
import { useDevice } from '../../services/AppServices';
import { textStyles } from '../../ui/text';
import { gameColors, spacing } from '../../ui/tokens';
import { GameTitleBar } from '../GameTitleBar';
import { randomInt } from '../randomInt';
import { ControlPad } from './ControlPad';
import { TruckField } from './TruckField';
import { newTruckGame, score, steer, step, stepIntervalMs, togglePause } from './truckRules';

/** Drive the truck to the fuel without leaving the field or running into itself. */
export function TruckFuelTimeGame(): ReactNode {
  const { width, height } = useWindowDimensions();
  // As wide as a phone held upright; a wide window keeps room below for the controls.
  const fieldWidth = Math.min(width, height * 0.55);
  const [game, setGame] = useState(() => newTruckGame(randomInt));
  const { allowOrientations } = useDevice();

  useEffect(() => {
    allowOrientations('portrait');
    // The app's own rule again, for the screen's width at the time of leaving.
    return () => allowOrientations(allowedOrientations(Dimensions.get('window').width));
  }, [allowOrientations]);

  useInterval(() => setGame((current) => step(current, randomInt)), stepIntervalMs);

  return (
    <View style={styles.page} testID="truck-fuel-time">
      <GameTitleBar title="KRO Truck Fuel Time" />
      <TruckField game={game} width={fieldWidth} />
      <ScrollView>
        <Text style={styles.line} testID="truck-high-score">{`Highscore:${game.highScore}`}</Text>
        <Text style={styles.line} testID="truck-score">{`Score:${score(game)}`}</Text>
        <View style={styles.gap} />
        <View style={styles.item}>
          <ControlPad
            paused={game.paused}
            onTogglePause={() => setGame(togglePause)}
            onSteer={(direction) => setGame((current) => steer(current, direction))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gameColors.background },
  line: { ...textStyles.label, padding: spacing.xxxs },
  gap: { height: spacing.xxs, margin: spacing.xxxs },
  item: { padding: spacing.xxxs },
});
