import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PackageInfo } from '../device/readPackageInfo';
import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import { useDevice } from '../services/AppServices';
import { Icon } from '../ui/icons';
import { Page } from '../ui/Page';
import { Spinner } from '../ui/Spinner';
import { bodyText, textStyles } from '../ui/text';
import { colors, fontSizes, spacing } from '../ui/tokens';
import { countTap } from './tapCounter';

type Reading =
  { state: 'reading' } | { state: 'read'; info: PackageInfo } | { state: 'failed'; reason: string };

/** The app's version and build; two hidden entrances lead to the games. */
export function VersionPage(): ReactNode {
  const texts = useLocalizations();
  const navigation = usePageNavigation<'Version'>();
  const { readPackageInfo } = useDevice();
  const [reading, setReading] = useState<Reading>({ state: 'reading' });
  const taps = useRef({ version: 0, corner: 0 });

  useEffect(() => {
    readPackageInfo().then(
      (info) => setReading({ state: 'read', info }),
      (error: unknown) =>
        setReading({ state: 'failed', reason: String((error as Error).message ?? error) }),
    );
  }, [readPackageInfo]);

  const tapVersion = () => {
    const { taps: count, opens } = countTap(taps.current.version, 3);
    taps.current.version = count;
    if (opens) navigation.push('GamesFlow', { screen: 'TileFight' });
  };
  const tapCorner = () => {
    const { taps: count, opens } = countTap(taps.current.corner, 2);
    taps.current.corner = count;
    if (opens) navigation.push('GamesFlow', { screen: 'TruckFuelTime' });
  };

  return (
    <Page testID="version-page">
      <View style={styles.centre}>
        {reading.state === 'reading' ? (
          <>
            <Spinner size={60} label={texts.awaitingResult} />
            <Text style={[styles.text, styles.below]}>{texts.awaitingResult}</Text>
          </>
        ) : reading.state === 'failed' ? (
          <>
            <Icon name="error" size={60} color={colors.error} />
            <Text style={styles.text}>Error: {reading.reason}</Text>
          </>
        ) : (
          <Pressable onPress={tapVersion} style={styles.versionRow} testID="version-row">
            <Icon name="appVersion" size={60} color={colors.text} />
            <Text style={styles.version}>
              {reading.info.version} build {reading.info.buildNumber}
            </Text>
          </Pressable>
        )}
      </View>
      <Pressable onPress={tapCorner} style={styles.corner} testID="version-corner" />
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: textStyles.label,
  below: { marginTop: spacing.l },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  version: { ...bodyText, fontSize: fontSizes.version },
  corner: { position: 'absolute', right: spacing.l, bottom: spacing.l, width: 150, height: 150 },
});
