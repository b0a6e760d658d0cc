/**
 * Builds each project's own test environment, named by its
 * testEnvironmentOptions.projectEnvironment: a module, a path, or a path from <rootDir>.
 * Stryker's jest runner gives every project of a config the one top-level testEnvironment,
 * which it wraps to learn which test is running, so that a mutant runs only the tests that
 * reach it; this is that environment.
 */
module.exports = function ProjectEnvironment(config, context) {
  const { rootDir, testEnvironmentOptions } = config.projectConfig;
  const name = testEnvironmentOptions.projectEnvironment.replace('<rootDir>', rootDir);
  const Environment = require(require.resolve(name, { paths: [rootDir] }));
  return new Environment(config, context);
};
