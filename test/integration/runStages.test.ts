import os from 'node:os';

import { runStages, type Stage, type StageResult } from '../../scripts/test/runStages';

const stage = (name: string, exitCode: number): Stage => ({
  name,
  command: process.execPath,
  args: ['-e', `console.log('${name} says hello'); process.exit(${exitCode})`],
});

async function run(stages: Stage[], together: boolean) {
  const results: StageResult[] = [];
  const passed = await runStages(stages, { together, report: (result) => results.push(result) });
  return { passed, results };
}

const outcomes = (results: StageResult[]) => results.map(({ name, passed }) => ({ name, passed }));

describe('the test stages', () => {
  it.each([true, false])(
    'pass only when every stage passes (side by side: %p)',
    async (together) => {
      expect((await run([stage('a', 0), stage('b', 0)], together)).passed).toBe(true);
      expect((await run([stage('a', 0), stage('b', 3)], together)).passed).toBe(false);
    },
  );

  it('side by side, run every stage to its end and hand over what each printed', async () => {
    const { results } = await run([stage('a', 1), stage('b', 0)], true);
    expect(results.map(({ name, passed, output }) => ({ name, passed, output }))).toEqual(
      expect.arrayContaining([
        { name: 'a', passed: false, output: 'a says hello\n' },
        { name: 'b', passed: true, output: 'b says hello\n' },
      ]),
    );
  });

  it('one after the other, stop at the first that fails', async () => {
    const { results } = await run([stage('a', 0), stage('b', 1), stage('c', 0)], false);
    expect(outcomes(results)).toEqual([
      { name: 'a', passed: true },
      { name: 'b', passed: false },
    ]);
  });

  it('side by side, run the background stages at a lower priority than the others', async () => {
    const priorityOf = (name: string, background: boolean): Stage => ({
      name,
      command: process.execPath,
      args: ['-e', "process.stdout.write(String(require('os').getPriority()))"],
      background,
    });
    const { results } = await run([priorityOf('lint', true), priorityOf('e2e', false)], true);
    const own = os.getPriority();
    expect(Object.fromEntries(results.map(({ name, output }) => [name, Number(output)]))).toEqual({
      lint: Math.min(own + 10, 19),
      e2e: own,
    });
  });

  it('fail a stage whose command cannot start', async () => {
    const { passed, results } = await run(
      [{ name: 'gone', command: 'no-such-command', args: [] }],
      true,
    );
    expect({ passed, output: results[0]!.output }).toEqual({
      passed: false,
      output: expect.stringContaining('no-such-command could not start'),
    });
  });
});
