import { largeFleet } from '../sandbox/src/customerApi/largeFleet';
import { readCardEntries } from '../src/api/records/CardEntry';
import { parseClient } from '../src/api/records/Client';
import { decodeUtf8 } from '../src/api/text';
import { buildSearchIndex } from '../src/management/cards/cardSearch';
import { compareMs, retainedBytes, report } from './measure';

const timeTarget = 2.5;
const heapTarget = 2;

// Between slices the app gives way to the UI; here, to the event loop.
const yieldToUi = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * What the manager waits for on opening a fleet's cards, from the answer's bytes to the
 * cards ready for the list and its search, against the platform's floor for the same bytes:
 * decoding them and JSON.parse. The heap the cards keep is set against the parsed JSON's.
 */
export async function benchCardRead(cardCount: number, runs: number): Promise<boolean> {
  const fleet = largeFleet(cardCount);
  const bytes = new TextEncoder().encode(JSON.stringify(fleet.cards));
  fleet.cards.length = 0;
  const client = parseClient(JSON.stringify(fleet.client));
  const readPath = async () => {
    const cards = await readCardEntries(decodeUtf8(bytes), client, yieldToUi);
    return { cards, index: buildSearchIndex(cards.values()) };
  };
  const floor = () => JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));

  const { work, baseline } = await compareMs(readPath, floor, runs);
  const heap = await retainedBytes(readPath);
  const parsedHeap = await retainedBytes(floor);
  const ratio = work / baseline;
  const heapRatio = heap / parsedHeap;
  const megabytes = (value: number) => `${(value / 1e6).toFixed(0)} MB`;
  return report(
    `card read (${cardCount.toLocaleString('en')} cards, ${megabytes(bytes.length)})`,
    `${ratio.toFixed(2)} × decode + JSON.parse, heap ${heapRatio.toFixed(2)} × the parsed JSON's`,
    `${timeTarget} ×, ${heapTarget} ×`,
    ratio <= timeTarget && heapRatio <= heapTarget,
    `${work.toFixed(0)} ms against ${baseline.toFixed(0)} ms, ` +
      `${megabytes(heap)} against ${megabytes(parsedHeap)}`,
  );
}
