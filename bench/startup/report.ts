import { median, percentile } from '../measure';
import { line, ms, size } from '../ui/table';
import type { ScriptFile } from './exports';
import type { ByteKind, Load } from './firstText';

export interface Loads {
  app: Load[];
  blank: Load[];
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

const ratio = (app: number, blank: number) => (blank > 0 ? `${(app / blank).toFixed(2)}×` : '—');

/** The texts that showed first, the commonest first, to tell what was measured. */
function firstTexts(loads: Load[]): string {
  const counts = new Map<string, number>();
  for (const { text } of loads) counts.set(text, (counts.get(text) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([text, count]) => `“${text.length > 40 ? `${text.slice(0, 39)}…` : text}” ×${count}`)
    .join(', ');
}

/** Medians and 90th percentiles of both apps at one speed, with the app's over the blank's. */
export function printLoads(title: string, loads: Loads): void {
  console.log(`\n${title}`);
  const columns = ['app median', 'app p90', 'blank median', 'blank p90'];
  line('figure'.padEnd(36), ...columns.map((column) => column.padStart(12)), 'ratio'.padStart(7));
  for (const { name, of, show } of figures) {
    const app = loads.app.map(of);
    const blank = loads.blank.map(of);
    line(
      name.padEnd(36),
      ...[median(app), percentile(app, 0.9), median(blank), percentile(blank, 0.9)].map((value) =>
        show(value).padStart(12),
      ),
      ratio(median(app), median(blank)).padStart(7),
    );
  }
  console.log(`first text: app ${firstTexts(loads.app)}; blank ${firstTexts(loads.blank)}`);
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
