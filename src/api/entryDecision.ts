import { log } from '../base/log';
import type { ManagementData } from './records/ManagementData';
import { jsonForm } from './records/readers';
import { isTokenValid } from './token';

export type ManagementEntry = 'general' | 'loading' | 'management';

/** What the landing tab shows for the stored token and the loaded manager's data. */
export function managementEntry(
  token: string | null,
  managementData: ManagementData | null,
): ManagementEntry {
  if (!isTokenValid(token)) return 'general';
  log(`Token is valid, stored gateway user is ${jsonForm(managementData)}`);
  return managementData ? 'management' : 'loading';
}
