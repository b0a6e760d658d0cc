import type { OpensAtHome } from './startAddress';

export const opensAtHome = (async () => window.location.pathname === '/') satisfies OpensAtHome;
