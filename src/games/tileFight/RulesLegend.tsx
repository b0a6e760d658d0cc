import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, gameColors, spacing } from '../../ui/tokens';
import { SymbolView } from './SymbolView';

const Caption = ({ text }: { text: string }): ReactNode => (
  <Text style={styles.caption}>{text}</Text>
);
const beats = <Caption text="beats" />;

// Nine places in rows of three; only these five hold a rule, each read out as one sentence.
const spoken: Record<number, string> = {
  1: 'S beats P',
  3: 'W beats all',
  4: 'P beats R',
  5: 'All beat L',
  7: 'R beats S',
};
const places: Record<number, ReactNode> = {
  1: (
    <>
      <SymbolView symbol="S" size={24} />
      {beats}
      <SymbolView symbol="P" size={24} />
    </>
  ),
  3: (
    <>
      <SymbolView symbol="W" size={24} />
      <Caption text="beats all" />
    </>
  ),
  4: (
    <>
      <SymbolView symbol="P" size={24} />
      {beats}
      <SymbolView symbol="R" size={24} />
    </>
  ),
  5: (
    <>
      <Caption text="All beat" />
      <SymbolView symbol="L" size={24} />
    </>
  ),
  7: (
    <>
      <SymbolView symbol="R" size={24} />
      {beats}
      <SymbolView symbol="S" size={24} />
    </>
  ),
};

/** Which symbol beats which. */
export function RulesLegend(): ReactNode {
  return (
    <View style={styles.legend}>
      {Array.from({ length: 9 }, (_, place) => (
        <View
          key={place}
          role={spoken[place] ? 'img' : undefined}
          accessibilityLabel={spoken[place]}
          style={[styles.place, places[place] ? styles.rule : null]}
        >
          {places[place] ?? null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    // Three places of 100 a row, narrower where the window is.
    width: '100%',
    maxWidth: 3 * 100 + 2 * 4,
    alignSelf: 'center',
  },
  place: {
    width: '30%',
    flexGrow: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  rule: { backgroundColor: gameColors.button },
  caption: { color: gameColors.ink, fontSize: fontSizes.caption },
});
