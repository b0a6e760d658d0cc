import path from 'node:path';

export const repositoryRoot = path.resolve(__dirname, '..', '..');
/** Everything a run builds or stores; git-ignored and made afresh by each run. */
export const runFolder = path.join(repositoryRoot, 'e2e', '.run');
export const webRoot = path.join(runFolder, 'web');
/**
 * Metro's cache (its TMPDIR) for the web exports; kept from run to run, so that a run
 * transforms again only the modules that changed.
 */
export const buildCache = path.join(repositoryRoot, 'e2e', '.build-cache');
export const fixturesFolder = 'e2e-fixtures';
/** Pictures of the screens that a run takes, to look at after it. */
export const screenshotsFolder = path.join(runFolder, 'screenshots');
