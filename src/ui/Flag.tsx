import { Suspense, use, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlagImage } from './flagImage';
import { colors } from './tokens';

type FlagSet = Partial<Record<string, string>>;

// The language list, the sign-in and the card pages all show flags: the flags of the listed
// countries come in a chunk of their own, which would otherwise load with the first screen as
// code those chunks share. Its fetch starts as soon as a flag is first drawn.
let listedFlags: Promise<FlagSet> | undefined;
// Only the phone selector's list of all countries shows the other flags; they are loaded when it
// first does.
let otherFlags: Promise<FlagSet> | undefined;
// Should a set not come, its frames stay empty.
const noFlags = (): FlagSet => ({});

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
      <Suspense fallback={null}>
        <FlagOf country={country.toUpperCase()} />
      </Suspense>
    </View>
  );
}

function FlagOf({ country }: { country: string }): ReactNode {
  listedFlags ??= import('./listedFlags').then((flags) => flags.listedFlags, noFlags);
  let svg = use(listedFlags)[country];
  if (!svg) {
    otherFlags ??= import('./otherFlags').then((flags) => flags.otherFlags, noFlags);
    svg = use(otherFlags)[country];
  }
  return svg ? <FlagImage svg={svg} /> : null;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.outline, overflow: 'hidden' },
});
