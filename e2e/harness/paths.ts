import path from 'node:path';

export const repositoryRoot = path.resolve(__dirname, '..', '..');
/** Everything a run builds or stores; git-ignored and made afresh by each run. */
export const runFolder = path.join(repositoryRoot, 'e2e', '.run');
export const webRoot = path.join(runFolder, 'web');
/** Metro's cache (its TMPDIR) for the run's web exports. */
export const buildCache = path.join(runFolder, 'tmp');
export const fixturesFolder = 'e2e-fixtures';
/** Pictures of the screens that a run takes, to look at after it. */
export const screenshotsFolder = path.join(runFolder, 'screenshots');
