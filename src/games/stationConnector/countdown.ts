export const timeLimitSeconds = 60;

export interface CountdownTick {
  secondsLeft: number;
  /** The countdown stops here. */
  ended: boolean;
  /** Time ran out before every tile was lit. */
  timeUp: boolean;
}

/** One second less; at zero the countdown ends, lost unless the board is complete. */
export function tick(secondsLeft: number, boardComplete: boolean): CountdownTick {
  const left = Math.max(secondsLeft - 1, 0);
  return { secondsLeft: left, ended: left === 0, timeUp: left === 0 && !boardComplete };
}
