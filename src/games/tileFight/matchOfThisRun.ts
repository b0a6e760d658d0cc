import type { TileFightMatch } from './fightRules';

/** The one match of the app's run: every visit to the game continues it. */
export const matchOfThisRun: { current: TileFightMatch | null } = { current: null };
