import type { BusinessData } from './customerApi/businessData';
import type { CustomerApiControls } from './customerApi/testControls';
import type { SandboxDatabase } from './database';
import type { Accounts } from './identity/accounts';
import type { SmsCodes } from './identity/smsCodes';
import type { SandboxSettings } from './settings';

/** What every group of routes works with. */
export interface SandboxContext {
  settings: SandboxSettings;
  db: SandboxDatabase;
  /** The customer API's records: managers, clients, cards and what was booked on them. */
  business: BusinessData;
  accounts: Accounts;
  smsCodes: SmsCodes;
  now(): number;
  /** The bodies of the last card updates accepted, newest last, for local test tools. */
  cardUpdatesReceived: string[];
  customerApiControls: CustomerApiControls;
  /** The fueling session tokens given out, with whom they were given to. */
  fuelingSessions: Map<string, { uid: string; expiresAtMs: number }>;
}
