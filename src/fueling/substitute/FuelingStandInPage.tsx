import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '../../services/AppServices';
import { FramedButton } from '../../ui/FramedButton';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';

/**
 * The stand-in's own fueling page, over the whole app while a session is open, as the SDK's
 * screen would be. Its texts are the stand-in's, not the app's.
 */
export function FuelingStandInPage(): ReactNode {
  const { fuelingStandIn } = useAppServices();
  const session = useSyncExternalStore(fuelingStandIn.subscribe, fuelingStandIn.currentSession);
  if (!session) return null;
  return (
    <View style={styles.cover} testID="fueling-stand-in">
      <Text style={styles.title}>Connected fueling</Text>
      <Text style={styles.text}>{session.stationName ?? session.stationId}</Text>
      <Text style={styles.text}>Choose your pump and start fueling.</Text>
      <FramedButton label="Close" onPress={() => fuelingStandIn.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.standIn,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxl,
    padding: spacing.xxl,
  },
  title: { ...bodyText, fontSize: fontSizes.standInTitle, color: colors.text },
  text: textStyles.message,
});
