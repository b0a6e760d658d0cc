import * as flags from 'country-flag-icons/string/3x2';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from './tokens';

const flagSvgs: Partial<Record<string, string>> = flags;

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
  const svg = flagSvgs[country.toUpperCase()];
  return (
    <View style={[styles.frame, { width, height }]}>
      {svg ? <SvgXml xml={svg} width="100%" height="100%" preserveAspectRatio="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.outline, overflow: 'hidden' },
});
