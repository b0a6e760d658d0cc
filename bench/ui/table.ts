import { median, percentile } from '../measure';
import { rangeDays, type Answers, type Samples } from './figures';
import type { FrameDelay, Shown } from './pageTimers';

const frameMs = 16.7;

interface Row {
  figure: string;
  ms: number;
  floor?: { name: string; ms: number };
  target?: { mostMs: number; text: string };
  note?: string;
}

const p95 = (values: number[]) => percentile(values, 0.95);

const medianMs = (shown: Shown[]) => median(shown.map(({ ms }) => ms));

type FloorPart = 'totalMs' | 'parseMs';
const floorNames: Record<FloorPart, string> = { totalMs: 'fetch+parse', parseMs: 'JSON.parse' };
const floorMs = (samples: Samples, answer: keyof Answers, part: FloorPart) =>
  median(samples.floors[answer].map((fetched) => fetched[part]));

function rowsOf(samples: Samples): Row[] {
  const floorOf = (answer: keyof Answers, part: FloorPart) => ({
    name: floorNames[part],
    ms: floorMs(samples, answer, part),
  });
  const cardsFloor = floorOf('fleetCards', 'totalMs');
  const cardsParse = floorOf('fleetCards', 'parseMs');
  const keys = samples.keystrokes.map(({ ms }) => ms);
  const hours = samples.hourSteps.map(({ ms }) => ms);
  const hoursShown = samples.hourSteps.filter(({ changed }) => changed).length;
  const rangeFloor = {
    name: 'fetch+parse',
    ms: median(samples.rangeFloors.map(({ totalMs }) => totalMs)),
  };
  const longest = Math.max(...samples.fleetFirstRows.map(({ longestTaskMs }) => longestTaskMs));
  return [
    {
      figure: 'tap Cards → first rows, 10,000 cards',
      ms: medianMs(samples.fleetFirstRows),
      floor: cardsFloor,
      target: { mostMs: 2 * cardsFloor.ms, text: '≤ 2× floor' },
    },
    {
      figure: 'tap Cards → first rows, small client',
      ms: medianMs(samples.smallFirstRows),
      floor: floorOf('smallCards', 'totalMs'),
    },
    {
      figure: 'second opening → first rows, 10,000 cards',
      ms: medianMs(samples.secondOpening),
      target: { mostMs: 150, text: '≤ 150 ms' },
    },
    {
      figure: 'longest task on the way, 10,000 cards',
      ms: median(samples.fleetFirstRows.map(({ longestTaskMs }) => longestTaskMs)),
      floor: cardsParse,
      target: { mostMs: 1.5 * cardsParse.ms, text: '≤ 1.5× floor' },
      note: `the longest of all ${samples.fleetFirstRows.length} runs: ${longest.toFixed(1)} ms`,
    },
    {
      figure: 'search keystroke → next frame, median',
      ms: median(keys),
      target: { mostMs: frameMs, text: `≤ ${frameMs} ms` },
      note: `${keys.length} keystrokes`,
    },
    {
      figure: 'search keystroke → next frame, p95',
      ms: p95(keys),
      target: { mostMs: 33, text: '≤ 33 ms' },
      note: `${keys.filter((ms) => ms > frameMs).length} of ${keys.length} over ${frameMs} ms`,
    },
    {
      figure: 'hour step → next frame, median',
      ms: median(hours),
      target: { mostMs: frameMs, text: `≤ ${frameMs} ms` },
      note: `${hours.length} steps`,
    },
    {
      figure: 'hour step → next frame, p95',
      ms: p95(hours),
      note: `${hoursShown} of ${hours.length} showed the new hour by then`,
    },
    ...listRows('busy day', samples.hourSteps, 100),
    {
      figure: 'day picked → first rows, 20,000 transactions',
      ms: medianMs(samples.dayFirstRows),
      floor: floorOf('busyDay', 'totalMs'),
    },
    {
      figure: `range picked → first rows, ${rangeDays} busy days`,
      ms: medianMs(samples.rangeFirstRows),
      floor: rangeFloor,
      target: { mostMs: 2 * rangeFloor.ms, text: '≤ 2× floor' },
    },
    ...listRows(`${rangeDays}-day range`, samples.rangeHourSteps, 200),
  ];
}

/** An hour step to the frame in which the list shows the new hours: median, and p95 kept. */
function listRows(on: string, steps: FrameDelay[], mostMs: number): Row[] {
  const shown = steps.flatMap(({ listMs }) => (listMs == null ? [] : [listMs]));
  const missing = steps.length - shown.length;
  // A step whose list never followed counts as the longest of all.
  const all = [...shown, ...Array<number>(missing).fill(Infinity)];
  return [
    {
      figure: `hour step → list shown, ${on}, median`,
      ms: median(all),
      note: `${steps.length} steps`,
    },
    {
      figure: `hour step → list shown, ${on}, p95`,
      ms: p95(all),
      target: { mostMs, text: `≤ ${mostMs} ms` },
      note: missing > 0 ? `${missing} steps never showed` : '',
    },
  ];
}

const answerNames: Record<keyof Answers, string> = {
  fleetCards: '10,000 cards',
  smallCards: 'small client’s cards',
  busyDay: '20,000 transactions',
};

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const size = (bytes: number) =>
  bytes < 1e6 ? `${(bytes / 1e3).toFixed(1)} kB` : `${(bytes / 1e6).toFixed(2)} MB`;
export const line = (...columns: string[]) => console.log(columns.join('  ').trimEnd());

/** Prints one block of figures and their floors; gives back whether every target was kept. */
export function printBlock(title: string, samples: Samples, withTargets: boolean): boolean {
  console.log(`\n${title}`);
  line(
    'figure'.padEnd(44),
    'measured'.padStart(10),
    'floor'.padEnd(24),
    'ratio'.padStart(7),
    ...(withTargets ? ['target'.padEnd(14), 'verdict'] : []),
  );
  let kept = true;
  for (const { figure, ms: measured, floor, target, note } of rowsOf(samples)) {
    const ok = !target || measured <= target.mostMs;
    kept &&= ok;
    line(
      figure.padEnd(44),
      ms(measured).padStart(10),
      (floor ? `${ms(floor.ms)} ${floor.name}` : '').padEnd(24),
      (floor ? `${(measured / floor.ms).toFixed(2)}×` : '').padStart(7),
      ...(withTargets
        ? [(target?.text ?? '').padEnd(14), (target ? (ok ? 'ok' : 'MISSED') : '').padEnd(7)]
        : []),
      note ?? '',
    );
  }

  console.log(`floors: the same answers fetched and parsed in the app's pages, median of each`);
  const ranges = samples.rangeFloors;
  line(
    `  ${rangeDays} busy days`.padEnd(24),
    `fetch+parse ${ms(median(ranges.map(({ totalMs }) => totalMs))).padStart(9)}`,
    `JSON.parse ${ms(median(ranges.map(({ parseMs }) => parseMs))).padStart(9)}`,
    `${size(ranges[0]!.bytes)}, ${ranges.length} fetches of all at once`,
  );
  for (const [answer, name] of Object.entries(answerNames) as [keyof Answers, string][]) {
    const fetches = samples.floors[answer];
    line(
      `  ${name}`.padEnd(24),
      `fetch+parse ${ms(floorMs(samples, answer, 'totalMs')).padStart(9)}`,
      `JSON.parse ${ms(floorMs(samples, answer, 'parseMs')).padStart(9)}`,
      `${size(fetches[0]!.bytes)}, ${fetches.length} fetches`,
    );
  }
  return kept;
}
