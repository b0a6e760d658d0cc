/**
 * The steps of a sign-in that have done their work. The browser's Back and Forward bring a
 * step's page back with what it was given; a step that is done starts the sign-in again rather
 * than check the number again, send another SMS or use a code that is spent.
 */
const done = new Set<string>();
let count = 0;

/** A name for a step about to be opened, unlike any other in this run of the app. */
export const newStep = (): string => `${Date.now().toString(36)}.${(count += 1)}`;

export const finishStep = (step: string): void => {
  done.add(step);
};

export const isStepDone = (step: string): boolean => done.has(step);
