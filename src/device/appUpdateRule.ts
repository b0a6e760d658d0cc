const repeatAfterMs = 3 * 24 * 60 * 60 * 1000;

/** A dismissed update prompt comes back at the earliest three days later. */
export function isUpdatePromptDue(dismissedAtMs: number | null, nowMs: number): boolean {
  return dismissedAtMs === null || nowMs - dismissedAtMs >= repeatAfterMs;
}
