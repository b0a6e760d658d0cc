import { log } from '../app/log';

export type NavigationDecision =
  { action: 'navigate' } | { action: 'prevent'; openOutside: boolean };

// The first that the host contains decides; the order only matters for the log reader.
const navigationServices = ['google', 'waze', 'maps.apple'] as const;

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * What the web view does with an address it is about to load: the station network's own
 * host (or a subdomain of it) stays inside; navigation services open in their own app.
 */
export function navigationDecision(
  address: string,
  stationNetworkHost: string,
): NavigationDecision {
  const host = hostOf(address);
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
  address: string,
  stationNetworkHost: string,
  outside: OutsideOpener,
): boolean {
  log(`=============== Got navigation request for uri: ${address}`);
  const decision = navigationDecision(address, stationNetworkHost);
  if (decision.action === 'navigate') return true;
  if (decision.openOutside) {
    void outside
      .canOpen(address)
      .then((can) => (can ? outside.open(address) : undefined))
      .catch(() => log(`Could not open ${address} outside the app`));
  }
  return false;
}
