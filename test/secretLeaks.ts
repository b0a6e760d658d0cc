export interface Leak {
  secret: string;
  line: string;
}

// Short secrets (a four-digit PIN) count only as a token of their own, so that a date or a
// time in a line is not taken for one.
function appearsIn(line: string, secret: string): boolean {
  if (secret.length >= 6) return line.includes(secret);
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`).test(line);
}

/** Every log line that carries one of the secrets. */
export function findLeaks(lines: readonly string[], secrets: Iterable<string>): Leak[] {
  const leaks: Leak[] = [];
  for (const secret of secrets) {
    if (secret.length === 0) continue;
    for (const line of lines) if (appearsIn(line, secret)) leaks.push({ secret, line });
  }
  return leaks;
}

export function describeLeaks(leaks: readonly Leak[]): string {
  return leaks
    .map(({ secret, line }) => `a secret starting "${secret.slice(0, 3)}…" is in: ${line}`)
    .join('\n');
}
