import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { keyPressProps } from '../../ui/keyPressProps';
import { bodyText } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { clampTo, valueAfterKey } from './sliderSteps';

export type Range = readonly [number, number];

const thumbSize = 24;
const edgeMargin = 8;
/** How far in from the slider's sides the track begins and ends, for what lines up with it. */
export const trackInset = edgeMargin + thumbSize / 2;

/**
 * A slider with two handles over whole steps from `min` to `max`; the handles may meet but
 * not pass. Drawn with the app's own views, so it works alike on phones and in the browser,
 * where each handle also takes the keyboard's focus and moves with the arrow keys.
 */
export function RangeSlider({
  min,
  max,
  range,
  onChange,
  label,
}: {
  min: number;
  max: number;
  range: Range;
  onChange: (range: Range) => void;
  label: (value: number) => string;
}): ReactNode {
  const [width, setWidth] = useState(0);
  const steps = max - min;
  const position = (value: number) => ((value - min) / steps) * width;

  return (
    <View
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - thumbSize)}
    >
      <View style={styles.track} />
      <View
        style={[
          styles.selected,
          {
            left: position(range[0]) + thumbSize / 2,
            width: position(range[1]) - position(range[0]),
          },
        ]}
      />
      {([0, 1] as const).map((handle) => (
        <Thumb
          key={handle}
          value={range[handle]}
          offset={position(range[handle])}
          stepWidth={width / steps}
          lowest={handle === 0 ? min : range[0]}
          highest={handle === 0 ? range[1] : max}
          // The end handle lies on top, except where only the start one can move: both at max.
          // Drawn so rather than reordered, the handles keep their order for the keyboard.
          onTop={handle === (range[0] === max ? 0 : 1)}
          label={label(range[handle])}
          testID={handle === 0 ? 'range-start' : 'range-end'}
          onMove={(value) => onChange(handle === 0 ? [value, range[1]] : [range[0], value])}
        />
      ))}
    </View>
  );
}

function Thumb({
  value,
  offset,
  stepWidth,
  lowest,
  highest,
  onTop,
  label,
  testID,
  onMove,
}: {
  value: number;
  offset: number;
  stepWidth: number;
  lowest: number;
  highest: number;
  onTop: boolean;
  label: string;
  testID: string;
  onMove: (value: number) => void;
}): ReactNode {
  // Where a drag began: the finger's position and the value then.
  const dragStart = useRef({ pageX: 0, value });
  const moveTo = (next: number) => {
    if (next !== value) onMove(next);
  };
  const step = (by: number, from = value) => moveTo(clampTo(from + by, lowest, highest));

  return (
    <View
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        dragStart.current = { pageX: event.nativeEvent.pageX, value };
      }}
      onResponderMove={(event) => {
        if (stepWidth <= 0) return;
        const moved = Math.round((event.nativeEvent.pageX - dragStart.current.pageX) / stepWidth);
        step(moved, dragStart.current.value);
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={lowest}
      aria-valuemax={highest}
      aria-valuenow={value}
      aria-valuetext={label}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      {...keyPressProps((key) => {
        const next = valueAfterKey(key, value, lowest, highest);
        if (next !== null) moveTo(next);
        return next !== null;
      })}
      style={[styles.thumbArea, onTop && styles.onTop, { left: offset }]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.thumb} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 56, justifyContent: 'flex-end', marginHorizontal: edgeMargin },
  track: {
    position: 'absolute',
    left: thumbSize / 2,
    right: thumbSize / 2,
    bottom: thumbSize / 2 - 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.divider,
  },
  selected: {
    position: 'absolute',
    bottom: thumbSize / 2 - 2,
    height: 4,
    backgroundColor: colors.brand,
  },
  thumbArea: { position: 'absolute', bottom: 0, width: thumbSize, alignItems: 'center' },
  onTop: { zIndex: 1 },
  label: {
    ...bodyText,
    fontSize: fontSizes.fine,
    width: 48,
    textAlign: 'center',
    marginBottom: spacing.xxs,
  },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: colors.brand,
    borderWidth: 2,
    borderColor: colors.text,
  },
});
