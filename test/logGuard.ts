import { describeLeaks, findLeaks } from './secretLeaks';

// Collects every developer-log line of a test, and fails the test when a secret that it
// registered shows up in one.
const lines: string[] = [];
const secrets = new Set<string>();

/** Registers values that must never appear in a log line during this test. */
export function watchSecrets(...values: string[]): void {
  for (const value of values) secrets.add(value);
}

export function loggedLines(): readonly string[] {
  return lines;
}

beforeEach(() => {
  lines.length = 0;
  secrets.clear();
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  const leaks = findLeaks(lines, secrets);
  if (leaks.length > 0) throw new Error(`Secrets in the developer log:\n${describeLeaks(leaks)}`);
});
