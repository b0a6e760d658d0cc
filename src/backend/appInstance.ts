import type { CloudBackendSettings } from '../../config/deployment';
import type { CloudError } from './CloudBackend';

export interface ExistingAppOptions {
  apiKey?: string;
  storageBucket?: string;
}

/**
 * An instance of the same name may already exist in the process (after a reload): it is
 * reused when it was made for the same project, and is a conflict otherwise.
 */
export function reuseOrCreate(
  appName: string,
  existing: ExistingAppOptions | undefined,
  settings: CloudBackendSettings,
): 'create' | 'reuse' {
  if (!existing) return 'create';
  if (existing.apiKey === settings.apiKey && existing.storageBucket === settings.storageBucket) {
    return 'reuse';
  }
  const conflict: CloudError = {
    code: 'duplicate-app',
    message: `Firebase App named '${appName}' already exists with different options`,
  };
  throw conflict;
}

/** Host and port of the emulator origin, as the functions and document clients take them. */
export function emulatorHostAndPort(origin: string): { host: string; port: number } {
  const url = new URL(origin);
  return { host: url.hostname, port: Number(url.port || (url.protocol === 'https:' ? 443 : 80)) };
}
