import type { ReactNode } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from './tokens';

/**
 * The brand's progress indicator, named after what is being waited for, since a screen reader
 * meets it as a progress bar of its own.
 */
export function Spinner({
  label,
  size = 'large',
  style,
  testID,
}: {
  label: string;
  size?: ActivityIndicatorProps['size'];
  style?: ActivityIndicatorProps['style'];
  testID?: string;
}): ReactNode {
  return (
    <ActivityIndicator
      size={size}
      color={colors.brand}
      aria-label={label}
      style={style}
      testID={testID}
    />
  );
}
