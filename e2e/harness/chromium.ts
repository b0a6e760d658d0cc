import { execFileSync } from 'node:child_process';

/** What decides where the browser tests get their Chromium from. */
export interface ChromiumFacts {
  /** CHROMIUM_PATH, when set. */
  configured?: string;
  /** Debian's chromium as found on PATH. */
  onPath?: string;
  root: boolean;
  aptGet: boolean;
}

type Command = readonly [string, ...string[]];

export type ChromiumStep = { use: string } | { install: readonly Command[] } | { fail: string };

const installCommands: readonly Command[] = [
  ['apt-get', 'update'],
  ['apt-get', 'install', '-y', 'chromium'],
];

const missingChromium =
  'No chromium on PATH, and installing it needs root and apt-get: install it ' +
  '(apt-get install -y chromium) or set CHROMIUM_PATH';

/**
 * The named browser, else the one on PATH, else Debian's package when this process may install
 * it. Installing needs root: the tests never ask for a password.
 */
export function chromiumStep(facts: ChromiumFacts): ChromiumStep {
  const found = facts.configured || facts.onPath;
  if (found) return { use: found };
  if (facts.root && facts.aptGet) return { install: installCommands };
  return { fail: missingChromium };
}

function which(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const chromiumOnPath = () => which('chromium') ?? which('chromium-browser');

function currentFacts(): ChromiumFacts {
  return {
    configured: process.env.CHROMIUM_PATH,
    onPath: chromiumOnPath(),
    root: process.getuid?.() === 0,
    aptGet: which('apt-get') !== undefined,
  };
}

/** The Chromium to drive, installed first when it is missing and this machine allows it. */
export function ensureChromium(): string {
  const step = chromiumStep(currentFacts());
  if ('use' in step) return step.use;
  if ('fail' in step) throw new Error(step.fail);
  // On stderr, with apt-get's own output, so that what a run reports on stdout stays clean.
  process.stderr.write('Chromium is missing; installing it:\n');
  for (const [command, ...args] of step.install) {
    process.stderr.write(`$ ${command} ${args.join(' ')}\n`);
    execFileSync(command, args, {
      stdio: ['ignore', 2, 2],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  const installed = chromiumOnPath();
  if (!installed) throw new Error(missingChromium);
  return installed;
}
