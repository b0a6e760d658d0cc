import { createRequire } from 'node:module';

import unitTests from '../../jest.config.js';

interface JestProject {
  displayName: string;
  preset?: string;
  testEnvironment?: string;
  testEnvironmentOptions?: Record<string, unknown>;
  [option: string]: unknown;
}

const projects: readonly JestProject[] = unitTests.projects;
const requireFromHere = createRequire(__filename);

const projectNamed = (name: string): JestProject => {
  const project = projects.find((candidate) => candidate.displayName === name);
  if (!project) throw new Error(`jest.config.js has no project "${name}"`);
  return project;
};

// The project's own environment, or else its preset's.
function environmentOf(project: JestProject): string {
  if (project.testEnvironment) return project.testEnvironment;
  const preset = requireFromHere(`${project.preset}/jest-preset`) as { testEnvironment: string };
  return preset.testEnvironment;
}

const running = (project: JestProject, tests: readonly string[]): JestProject => ({
  ...project,
  testMatch: tests.map((test) => `<rootDir>/${test}`),
  testEnvironmentOptions: {
    ...project.testEnvironmentOptions,
    projectEnvironment: environmentOf(project),
  },
});

/**
 * What Stryker's jest runner lays over jest.config.js to run `tests` as `npm test` does: in
 * the iOS project, and in the New York one for the suites on that clock. The Android and web
 * runs of the same suites would add time and no other verdict on these rule modules.
 */
export function jestConfigFor(tests: readonly string[]) {
  const onNewYorkClock = (test: string) => test.endsWith('.newYork.test.ts');
  const suites = [
    { project: projectNamed('native'), tests: tests.filter((test) => !onNewYorkClock(test)) },
    { project: projectNamed('new-york'), tests: tests.filter(onNewYorkClock) },
  ].filter((suite) => suite.tests.length > 0);
  return {
    // The runner hands this to every project, and projectEnvironment.js to each its own.
    testEnvironment: './scripts/mutation/projectEnvironment.js',
    projects: suites.map((suite) => running(suite.project, suite.tests)),
  };
}
