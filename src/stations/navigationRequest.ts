import { log } from '../base/log';

/** A load the web view asks about before it starts it. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not tell (Android). */
  isTopFrame?: boolean;
}

type NavigationDecision = { action: 'navigate' } | { action: 'prevent'; openOutside: boolean };

// The first that the host contains decides; the order only matters for the log reader.
const navigationServices = ['google', 'waze', 'maps.apple'] as const;

// Only a web address is judged by its host: "intent://maps.google.com/…" names one as well, but
// would be handed to whichever app claims it.
function webHostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:'
      ? url.hostname.toLowerCase()
      : null;
  } catch {
    return null;
  }
}

/**
 * What the web view does with an address it is about to load: the station network's own
 * host (or a subdomain of it) stays inside; navigation services open in their own app.
 */
function navigationDecision(
  { url, isTopFrame }: LoadRequest,
  stationNetworkHost: string,
): NavigationDecision {
  // A frame inside the station finder, such as its embedded map, loads what it shows there;
  // only the page itself can take the user somewhere else.
  if (isTopFrame === false) return { action: 'navigate' };
  const host = webHostOf(url);
  if (host === null) return { action: 'prevent', openOutside: false };
  const ownHost = stationNetworkHost.toLowerCase();
  // A bare substring test would let "kro-stations.eu.example" in as well.
  if (host === ownHost || host.endsWith(`.${ownHost}`)) return { action: 'navigate' };
  return {
    action: 'prevent',
    openOutside: navigationServices.some((service) => host.includes(service)),
  };
}

export interface OutsideOpener {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<unknown>;
}

/** Answers the web view at once (true: load it); a navigation link opens outside meanwhile. */
export function handleNavigationRequest(
  request: LoadRequest,
  stationNetworkHost: string,
  outside: OutsideOpener,
): boolean {
  const address = request.url;
  log(`=============== Got navigation request for uri: ${address}`);
  const decision = navigationDecision(request, stationNetworkHost);
  if (decision.action === 'navigate') return true;
  if (decision.openOutside) {
    void outside
      .canOpen(address)
      .then((can) => (can ? outside.open(address) : undefined))
      .catch(() => log(`Could not open ${address} outside the app`));
  }
  return false;
}
