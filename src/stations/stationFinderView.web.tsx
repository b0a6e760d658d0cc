import { useEffect, useMemo } from 'react';

import { stationFinderAnswers } from './stationFinderAnswers';
import type { StationFinderFrame } from './stationFinderView';

/**
 * A browser does not tell the page what its frame loads, so only the first address passes the
 * navigation check; the frame may not navigate the app itself, and its new-window links open
 * in new tabs. Nor does it report a frame that failed to load, so the server is asked beside it.
 */
export const StationFinderView = (({ address, onNavigationRequest, onUnreachable }) => {
  const allowed = useMemo(
    () => onNavigationRequest({ url: address }),
    [address, onNavigationRequest],
  );
  useEffect(() => {
    if (!allowed) return;
    const left = new AbortController();
    void stationFinderAnswers(address, fetch, left.signal).then((answers) => {
      if (!answers && !left.signal.aborted) onUnreachable();
    });
    return () => left.abort();
  }, [allowed, address, onUnreachable]);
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
