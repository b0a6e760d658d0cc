import { Suspense, use, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlagImage } from './flagImage';
import { listedFlags } from './listedFlags';
import { colors } from './tokens';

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
  const code = country.toUpperCase();
  const svg = listedFlags[code];
  return (
    <View style={[styles.frame, { width, height }]}>
      {svg ? (
        <FlagImage svg={svg} />
      ) : (
        <Suspense fallback={null}>
          <WorldFlag country={code} />
        </Suspense>
      )}
    </View>
  );
}

// Only the phone selector's list of all countries shows the other flags; the whole set of them
// is loaded when it first does. Should that fail, those frames stay empty.
let worldFlags: Promise<Partial<Record<string, string>>> | undefined;

function WorldFlag({ country }: { country: string }): ReactNode {
  worldFlags ??= import('country-flag-icons/string/3x2').catch(() => ({}));
  const svg = use(worldFlags)[country];
  return svg ? <FlagImage svg={svg} /> : null;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.outline, overflow: 'hidden' },
});
