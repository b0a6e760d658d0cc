import type { InitialSafeAreaMetrics } from './initialSafeAreaMetrics';

const insetPadding = ['top', 'right', 'bottom', 'left']
  .map((side) => `env(safe-area-inset-${side})`)
  .join(' ');

// Read as the safe-area provider reads them once the page is up, so that its own reading
// changes nothing: the page's insets as the padding of a probe, the frame as the document's.
export const initialSafeAreaMetrics = (() => {
  const probe = document.createElement('div');
  probe.style.cssText = `position: fixed; visibility: hidden; padding: ${insetPadding}`;
  document.body.appendChild(probe);
  const padding = getComputedStyle(probe);
  const pixels = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: pixels(padding.paddingTop),
    right: pixels(padding.paddingRight),
    bottom: pixels(padding.paddingBottom),
    left: pixels(padding.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}) satisfies InitialSafeAreaMetrics;
