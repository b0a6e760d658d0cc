import type { OpensAtHome } from './opensAtHome';

export const opensAtHome = (async () => window.location.pathname === '/') satisfies OpensAtHome;
