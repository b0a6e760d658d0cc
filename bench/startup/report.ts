import { median, percentile } from '../measure';
import { line, ms, size } from '../ui/table';
import type { ScriptFile } from './exports';
import type { ByteKind, Load } from './firstText';

export interface Loads {
  app: Load[];
  blank: Load[];
  /** The blank app's text inside the app's navigators. */
  navigators: Load[];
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
 * Medians of the three apps at one speed (the app's 90th percentile too), with the app's over
 * each floor's and the navigators' floor over the blank app's.
 */
export function printLoads(title: string, loads: Loads): void {
  console.log(`\n${title}`);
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

/** The files of one export, with what index.html loads summed up as the first chunk. */
export function printScripts(title: string, scripts: ScriptFile[]): void {
  const entry = scripts.filter((script) => script.entry);
  const sum = (files: ScriptFile[], part: 'raw' | 'gzip') =>
    size(files.reduce((total, file) => total + file[part], 0));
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
