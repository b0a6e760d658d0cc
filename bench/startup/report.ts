import { median, percentile } from '../measure';
import { line, ms, size } from '../ui/table';
import type { ScriptFile } from './exports';
import type { ByteKind, Load } from './firstText';

export interface Loads {
  app: Load[];
  blank: Load[];
  /** The blank app's text inside the app's navigators. */
  navigators: Load[];
  /** The app started at /pin by a driver who holds a PIN, up to its digits. */
  pinOpened: Load[];
  /** The same driver's app started at /, its PIN tab tapped at once, up to the digits. */
  pinTapped: Load[];
}

/** What index.html loads, gzipped, of the app and of the blank app. */
export interface FirstChunks {
  app: number;
  blank: number;
}

interface Headline {
  name: string;
  median: number;
  p90?: number;
  /** The blank app's figure of the same kind, from the same rounds. */
  blank: number;
  show: (value: number) => string;
  /** Whether the figure must take no longer than the blank app's. */
  atMostBlank?: boolean;
}

interface Figure {
  name: string;
  of: (load: Load) => number;
  show: (value: number) => string;
}

const total = (bytes: Load['bytes']) => Object.values(bytes).reduce((sum, part) => sum + part);

const byteKinds: Record<ByteKind, string> = {
  script: 'JavaScript',
  font: 'fonts',
  image: 'images',
  other: 'the document, other',
};

const figures: Figure[] = [
  { name: 'navigation → first text painted', of: (load) => load.ms, show: ms },
  { name: 'longest task before the text', of: (load) => load.longestTaskMs, show: ms },
  { name: 'bytes on the wire before the text', of: (load) => total(load.bytes), show: size },
  ...Object.entries(byteKinds).map(([kind, name]) => ({
    name: `  of which ${name}`,
    of: (load: Load) => load.bytes[kind as ByteKind],
    show: size,
  })),
];

const ratio = (over: number, floor: number) => (floor > 0 ? `${(over / floor).toFixed(2)}×` : '—');

function headlines(loads: Loads, chunks: FirstChunks): Headline[] {
  const timed = (values: number[]) => ({
    median: median(values),
    p90: percentile(values, 0.9),
    blank: median(loads.blank.map((load) => load.ms)),
    show: ms,
  });
  return [
    { name: 'Home’s first text at /', ...timed(loads.app.map((load) => load.ms)) },
    { name: 'PIN digits, cold start at /pin', ...timed(loads.pinOpened.map((load) => load.ms)) },
    {
      name: 'tap PIN tab on Home → PIN digits',
      ...timed(loads.pinTapped.map((load) => load.sinceTapMs!)),
      atMostBlank: true,
    },
    { name: 'first chunk, gzip -9', median: chunks.app, blank: chunks.blank, show: size },
  ];
}

/** The figures of one speed beside the blank app's, with their ratios. */
function printHeadlines(loads: Loads, chunks: FirstChunks): void {
  line(
    'figure'.padEnd(36),
    ...['median', 'p90', 'blank'].map((column) => column.padStart(11)),
    'app/blank'.padStart(10),
    'target',
  );
  for (const { name, median, p90, blank, show, atMostBlank } of headlines(loads, chunks)) {
    line(
      name.padEnd(36),
      ...[median, p90, blank].map((value) => (value === undefined ? '' : show(value)).padStart(11)),
      ratio(median, blank).padStart(10),
      atMostBlank ? `≤ 1× blank: ${median <= blank ? 'kept' : 'MISSED'}` : '',
    );
  }
}

/** The texts that showed first, the commonest first, to tell what was measured. */
function firstTexts(loads: Load[]): string {
  const counts = new Map<string, number>();
  for (const { text } of loads) counts.set(text, (counts.get(text) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([text, count]) => `“${text.length > 40 ? `${text.slice(0, 39)}…` : text}” ×${count}`)
    .join(', ');
}

/**
 * The figures of one speed against the blank app's; then, up to the first text, medians of the
 * three apps (the app's 90th percentile too), with the app's over each floor's and the
 * navigators' floor over the blank app's.
 */
export function printLoads(title: string, loads: Loads, chunks: FirstChunks): void {
  console.log(`\n${title}`);
  printHeadlines(loads, chunks);
  console.log('\nup to the first text, the app at / against the blank app and the navigators');
  const columns = ['app median', 'app p90', 'blank median', 'navig. median'];
  const ratios = ['app/blank', 'app/navig.', 'navig./blank'];
  line(
    'figure'.padEnd(36),
    ...columns.map((column) => column.padStart(13)),
    ...ratios.map((column) => column.padStart(12)),
  );
  for (const { name, of, show } of figures) {
    const [app, blank, navigators] = [loads.app, loads.blank, loads.navigators].map((runs) =>
      runs.map(of),
    ) as [number[], number[], number[]];
    line(
      name.padEnd(36),
      ...[median(app), percentile(app, 0.9), median(blank), median(navigators)].map((value) =>
        show(value).padStart(13),
      ),
      ...[
        ratio(median(app), median(blank)),
        ratio(median(app), median(navigators)),
        ratio(median(navigators), median(blank)),
      ].map((value) => value.padStart(12)),
    );
  }
  console.log(
    `first text: app ${firstTexts(loads.app)}; blank ${firstTexts(loads.blank)}; ` +
      `navigators ${firstTexts(loads.navigators)}`,
  );
  const elsewhere = Math.max(...loads.app.map((load) => load.otherOriginResponses));
  if (elsewhere > 0) {
    console.log(`the app had up to ${elsewhere} answers from the sandbox by then, not counted`);
  }
}

const bytesOf = (files: ScriptFile[], part: 'raw' | 'gzip') =>
  files.reduce((sum, file) => sum + file[part], 0);

const entries = (scripts: ScriptFile[]) => scripts.filter((script) => script.entry);

/** What index.html loads, gzipped. */
export const firstChunkGzip = (scripts: ScriptFile[]) => bytesOf(entries(scripts), 'gzip');

/** The files of one export, with what index.html loads summed up as the first chunk. */
export function printScripts(title: string, scripts: ScriptFile[]): void {
  const entry = entries(scripts);
  const sum = (files: ScriptFile[], part: 'raw' | 'gzip') => size(bytesOf(files, part));
  console.log(
    `\n${title}: first chunk (*: what index.html loads) ${sum(entry, 'raw')} raw, ` +
      `${sum(entry, 'gzip')} gzip -9; ${scripts.length} JS files, ` +
      `${sum(scripts, 'raw')} raw, ${sum(scripts, 'gzip')} gzip in all`,
  );
  for (const script of scripts) {
    line(
      size(script.raw).padStart(11),
      size(script.gzip).padStart(9),
      `${script.entry ? '*' : ' '} ${script.name}`,
    );
  }
}
