import { largeFleet } from '../sandbox/src/customerApi/largeFleet';
import { readCardEntries } from '../src/api/records/CardEntry';
import { parseClient } from '../src/api/records/Client';
import { buildSearchIndex, filterCards } from '../src/management/cards/cardSearch';
import { compareMs, report } from './measure';

const targetMs = 2;

// One keystroke in the cards screen's search of the large fleet, against the plainest filter
// over the same texts prepared beforehand.
export async function benchCardSearch(): Promise<boolean> {
  const fleet = largeFleet();
  const client = parseClient(JSON.stringify(fleet.client));
  const cards = await readCardEntries(JSON.stringify(fleet.cards), client, async () => {});
  const index = buildSearchIndex(cards.values());
  const plain = [...cards.values()].map((entry) =>
    `${entry.id} ${entry.licencePlate} ${entry.freeText}`.toLowerCase(),
  );
  const queries = ['g', 'gf', 'gf-', 'gf-0', 'gf-01', 'gf-012', 'fahrzeug 7', '7077004000'];

  const { work, baseline } = await compareMs(
    () => queries.forEach((query) => filterCards(index, query)),
    () => queries.forEach((query) => plain.filter((text) => text.includes(query))),
    41,
  );
  const perKeystroke = work / queries.length;
  return report(
    'card search (10,000 cards)',
    `${perKeystroke.toFixed(3)} ms a keystroke`,
    `${targetMs} ms`,
    perKeystroke <= targetMs,
    `${(work / baseline).toFixed(2)} × a plain filter over prepared texts`,
  );
}
