import { spawn } from 'node:child_process';
import os from 'node:os';

export interface Stage {
  name: string;
  command: string;
  args: readonly string[];
  /** Side by side, it yields the processors to the stages that are not in the background. */
  background?: boolean;
}

export interface StageResult {
  name: string;
  passed: boolean;
  seconds: number;
  /** What the stage printed, when it ran beside others; empty when it printed straight away. */
  output: string;
}

// Ten steps below the caller's own priority, as `nice` would, and 19 at the lowest.
const backgroundPriority = () => Math.min(os.getPriority() + 10, 19);

function run(stage: Stage, buffered: boolean): Promise<StageResult> {
  const started = performance.now();
  const child = spawn(stage.command, stage.args, {
    stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    // Colours as a terminal would get them, although the output goes through a pipe first.
    env: buffered && process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
  });
  // Set before npm starts the stage's own processes, which take the priority over.
  if (buffered && stage.background && child.pid) os.setPriority(child.pid, backgroundPriority());
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) => {
    const end = (passed: boolean, more = '') =>
      resolve({
        name: stage.name,
        passed,
        seconds: (performance.now() - started) / 1000,
        output: output + more,
      });
    child.on('error', (error) =>
      end(false, `${stage.command} could not start: ${error.message}\n`),
    );
    child.on('close', (status) => end(status === 0));
  });
}

/**
 * Runs the stages side by side, each one's output handed over in one piece as it ends, or one
 * after the other, stopping at the first that fails. Answers whether all passed.
 */
export async function runStages(
  stages: readonly Stage[],
  { together, report }: { together: boolean; report: (result: StageResult) => void },
): Promise<boolean> {
  if (together) {
    const results = await Promise.all(
      stages.map((stage) => run(stage, true).then((result) => (report(result), result))),
    );
    return results.every((result) => result.passed);
  }
  for (const stage of stages) {
    const result = await run(stage, false);
    report(result);
    if (!result.passed) return false;
  }
  return true;
}
