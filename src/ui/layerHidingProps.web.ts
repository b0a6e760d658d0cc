import type { ViewProps } from 'react-native';

import type { LayerHidingProps } from './layerHidingProps';

// aria-hidden alone leaves a hidden page's buttons in the Tab order; inert takes them out too.
export const layerHidingProps = ((hidden) =>
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps) satisfies LayerHidingProps;
