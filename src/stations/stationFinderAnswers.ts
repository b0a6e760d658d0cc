import { requestWithDeadline } from '../base/deadline';

/** How long the station finder may take to answer before the Map tab calls it unreachable. */
export const stationFinderDeadlineMs = 10_000;

/**
 * Whether the station finder's server answers at all. A browser reports no load failure of a
 * frame from another origin, so the address is fetched beside it: without CORS the answer is
 * opaque, but it arrives whenever the server does, and only a failed connection (or none
 * within the deadline) fails the fetch.
 */
export async function stationFinderAnswers(
  address: string,
  request: typeof fetch,
  signal: AbortSignal,
): Promise<boolean> {
  try {
    await requestWithDeadline(
      (stop) => request(address, { mode: 'no-cors', cache: 'no-store', signal: stop }),
      stationFinderDeadlineMs,
      signal,
    );
    return true;
  } catch {
    return false;
  }
}
