import { memo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Rect, Svg } from '../../ui/svgShapes';
import { colors } from '../../ui/tokens';
import { trackInset, type Range } from '../pickers/RangeSlider';

const barGap = 2;
// The buckets outside the range stay in sight, faded.
const outsideOpacity = 0.3;

/**
 * Counts as bars side by side, such as a day's transactions per hour lined up with the hour
 * range below it, or a range's per day; the bars outside `lit` are faded.
 */
export const Histogram = memo(function Histogram({
  counts,
  lit: [start, end],
  height,
  label,
  testID,
}: {
  counts: readonly number[];
  /** The buckets shown in full, from `start` up to but not including `end`. */
  lit: Range;
  height: number;
  label: string;
  testID: string;
}): ReactNode {
  const [width, setWidth] = useState(0);
  const busiest = Math.max(1, ...counts);
  const bucketWidth = (width - 2 * trackInset) / counts.length;

  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    >
      {bucketWidth > barGap ? (
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          {/* The floor, so that a bucket without transactions reads as none. */}
          <Rect
            x={trackInset}
            y={height - 1}
            width={width - 2 * trackInset}
            height={1}
            fill={colors.divider}
          />
          {counts.map((count, bucket) => {
            // A busy bucket beside quiet ones still shows the quiet ones by a sliver.
            const barHeight = count === 0 ? 0 : Math.max(1, (count / busiest) * height);
            return (
              <Rect
                key={bucket}
                x={trackInset + bucket * bucketWidth + barGap / 2}
                y={height - barHeight}
                width={bucketWidth - barGap}
                height={barHeight}
                fill={colors.brand}
                fillOpacity={bucket >= start && bucket < end ? 1 : outsideOpacity}
              />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
});
