import { parseCards } from '../src/api/records/Card';
import { makeCardEntries } from '../src/api/records/CardEntry';
import { parseClient } from '../src/api/records/Client';
import { largeFleet } from '../sandbox/src/customerApi/largeFleet';
import { compareMs, report } from './measure';

// The large fleet's card-list answer, read as the cards screen reads it: parse, merge, entries.
export function benchCardList(): boolean {
  const fleet = largeFleet();
  const cardsAnswer = JSON.stringify(fleet.cards);
  const client = parseClient(JSON.stringify(fleet.client));

  const { work: reading, baseline: jsonParse } = compareMs(
    () => makeCardEntries(parseCards(cardsAnswer), client),
    () => JSON.parse(cardsAnswer),
  );
  const megabytes = (cardsAnswer.length / 1e6).toFixed(1);
  const ratio = reading / jsonParse;
  return report(
    'card list (10,000 cards × 40 countries)',
    `${ratio.toFixed(2)} × JSON.parse`,
    '3',
    ratio <= 3,
    `${reading.toFixed(0)} ms against ${jsonParse.toFixed(0)} ms for ${megabytes} MB`,
  );
}
