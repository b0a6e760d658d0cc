import { memo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Rect, Svg } from '../../ui/svgShapes';
import { colors } from '../../ui/tokens';
import { trackInset, type Range } from '../pickers/RangeSlider';

const barGap = 2;
// The hours outside the range stay in sight, faded.
const outsideOpacity = 0.3;

/**
 * The day's transactions per hour as 24 bars, lined up with the hour range below it; the
 * bars outside the range are faded.
 */
export const HourHistogram = memo(function HourHistogram({
  perHour,
  range: [start, end],
  height,
  label,
}: {
  perHour: readonly number[];
  range: Range;
  height: number;
  label: string;
}): ReactNode {
  const [width, setWidth] = useState(0);
  const busiest = Math.max(1, ...perHour);
  const hourWidth = (width - 2 * trackInset) / perHour.length;

  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="hour-histogram"
    >
      {hourWidth > barGap ? (
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          {/* The floor, so that an hour without transactions reads as none. */}
          <Rect
            x={trackInset}
            y={height - 1}
            width={width - 2 * trackInset}
            height={1}
            fill={colors.divider}
          />
          {perHour.map((count, hour) => {
            // A busy hour beside quiet ones still shows the quiet ones by a sliver.
            const barHeight = count === 0 ? 0 : Math.max(1, (count / busiest) * height);
            return (
              <Rect
                key={hour}
                x={trackInset + hour * hourWidth + barGap / 2}
                y={height - barHeight}
                width={hourWidth - barGap}
                height={barHeight}
                fill={colors.brand}
                fillOpacity={hour >= start && hour < end ? 1 : outsideOpacity}
              />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
});
