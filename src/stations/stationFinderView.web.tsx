import { useMemo } from 'react';

import type { StationFinderFrame } from './StationFinderFrame';

/**
 * A browser does not tell the page what its frame loads, so only the first address passes the
 * navigation check; the frame may not navigate the app itself, and its new-window links open
 * in new tabs.
 */
export const StationFinderView = (({ address, onNavigationRequest }) => {
  const allowed = useMemo(
    () => onNavigationRequest({ url: address }),
    [address, onNavigationRequest],
  );
  return allowed ? (
    <iframe
      src={address}
      title="Station finder"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      data-testid="station-finder"
    />
  ) : null;
}) satisfies StationFinderFrame;
