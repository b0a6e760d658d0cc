import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lateModule, useLateModule } from '../base/lateModule';
import { FlagImage } from './flagImage';
import { colors } from './tokens';

// The language list, the sign-in and the card pages all show flags: the flags of the listed
// countries come in a chunk of their own, which would otherwise load with the first screen as
// code those chunks share. Its fetch starts as soon as a flag is first drawn.
const listedFlags = lateModule(() => import('./listedFlags').then((flags) => flags.listedFlags));
// Only the phone selector's list of all countries shows the other flags; they are loaded when it
// first does.
const otherFlags = lateModule(() => import('./otherFlags').then((flags) => flags.otherFlags));

/** A country's flag, stretched to the given size, with a thin black border. */
export function Flag({
  country,
  width,
  height,
}: {
  /** Two-letter country code. */
  country: string;
  width: number;
  height: number;
}): ReactNode {
  return (
    // Always beside the country's or the language's name.
    <View style={[styles.frame, { width, height }]} aria-hidden>
      <FlagOf country={country.toUpperCase()} />
    </View>
  );
}

// Should a set not come, its frames stay empty.
function FlagOf({ country }: { country: string }): ReactNode {
  const listed = useLateModule(listedFlags);
  const listedSvg = listed.kind === 'loaded' ? listed.module[country] : undefined;
  const others = useLateModule(otherFlags, listed.kind === 'loaded' && !listedSvg);
  const svg = listedSvg ?? (others.kind === 'loaded' ? others.module[country] : undefined);
  return svg ? <FlagImage svg={svg} /> : null;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.outline, overflow: 'hidden' },
});
