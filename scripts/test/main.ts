import os from 'node:os';

import { runStages, type StageResult } from './runStages';

// `npm test`: the package's check scripts, side by side where the machine has the cores for
// the end-to-end tests' browsers and the unit tests' workers at once. The end-to-end tests take
// longest, so the others run in the time their build leaves the processors idle.
const scripts = ['typecheck', 'lint', 'test:unit', 'test:e2e'];
const critical = 'test:e2e';
const together = os.availableParallelism() >= 8;

const results: StageResult[] = [];
function report(result: StageResult): void {
  results.push(result);
  if (together) process.stdout.write(`\n── npm run ${result.name}\n${result.output}`);
}

runStages(
  scripts.map((name) => ({
    name,
    command: 'npm',
    args: ['run', '--silent', name],
    background: name !== critical,
  })),
  { together, report },
).then((passed) => {
  console.log('');
  for (const { name, passed, seconds } of results) {
    console.log(`${passed ? 'passed' : 'FAILED'}  ${name} (${seconds.toFixed(1)} s)`);
  }
  process.exitCode = passed ? 0 : 1;
});
