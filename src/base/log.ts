import { lightFormat } from 'date-fns/lightFormat';

/**
 * The developer log: one plain line per notable step, never shown to users.
 * Callers must keep tokens, passwords, SMS codes, credentials and PINs out of it.
 */
export function log(line: string): void {
  console.log(line);
}

/** The local date-time as the log lines print it, for example 2026-12-20 21:50:28.123. */
export function localDateTime(instant: Date = new Date()): string {
  return lightFormat(instant, 'yyyy-MM-dd HH:mm:ss.SSS');
}
