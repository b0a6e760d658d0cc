import type { LayerHidingProps } from './layerHidingProps';

// A screen reader's focus is the only one a phone's page can lose to a page under another.
export const layerHidingProps = ((hidden) => ({
  'aria-hidden': hidden,
})) satisfies LayerHidingProps;
