/*
 * Checks when saving a card edit sends an update, when it reports a change made elsewhere and when
 * it passes a failure on. A scripted API plays the server: it hands out prepared card readings in
 * turn and records each update together with the version named. The first reading decides whether
 * anything is sent. A second one matters only after a refused update, where it tells a competing
 * save from a refusal of the value.
 */
import { clientWithCountries } from '../../../test/cardRecords';
import { ApiStatusException } from '../../api/ApiStatusException';
import type { CardAnswer } from '../../api/CustomerApi';
import { parseCard } from '../../api/records/Card';
import { makeCardEntry } from '../../api/records/CardEntry';
import type { CardUpdate } from '../../api/records/CardUpdate';
import { makeEditCopy, withDisplayed } from '../cards/editCopy';
import { saveCardEdit } from './saveCardEdit';

const client = clientWithCountries();
const cardJson = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 7001, clientId: 17, status: 0, pinType: 'S', ...changes });
const base = makeCardEntry(parseCard(cardJson()), client);
// The manager sets Germany to 99.
const edit = withDisplayed(makeEditCopy(base), 276, { limit: 99 });
const austriaElsewhere = cardJson({
  countryConfigurations: [{ countryCode: 40, limit: 111, status: 0 }],
});

/**
 * The API as it stands after each reading: one answer per GET, in turn, each with a version
 * unless the API gives none.
 */
function apiAnswering(
  readings: string[],
  update: () => Promise<void> = async () => {},
  versioned = true,
) {
  const sent: { update: CardUpdate; version: string | null | undefined }[] = [];
  let reads = 0;
  return {
    sent,
    api: {
      getCard: async (): Promise<CardAnswer> => {
        // The last reading repeats once the list runs out: with two readings, the GETs return the
        // first, the second, then the second again.
        const text = readings[Math.min(reads, readings.length - 1)]!;
        reads += 1;
        // The count has already gone up, so the first GET carries version `"1"` and the second
        // `"2"`.
        return { text, version: versioned ? `"${reads}"` : null };
      },
      updateCard: (cardUpdate: CardUpdate, version?: string | null) => {
        // Recorded before the update's result is known, so refused updates would be listed too.
        sent.push({ update: cardUpdate, version });
        return update();
      },
    },
  };
}

describe('saving a card edit', () => {
  it('sends the edit with the version it was read at, and keeps what the server holds besides', async () => {
    // The licence plate is not part of an update, so this difference does not block the save. The
    // saved entry is built on the fresh reading, not on `base`, which is how NEW-1 ends up in it.
    const { api, sent } = apiAnswering([cardJson({ licencePlate: 'NEW-1' })]);
    const outcome = await saveCardEdit(api, base, edit);
    expect(sent).toEqual([
      {
        update: {
          id: 7001,
          clientId: 17,
          countryConfigurations: [{ countryCode: 276, limit: 99, status: 0 }],
          customerLimitInMajorCurrencyUnits: null,
        },
        version: '"1"',
      },
    ]);
    expect(outcome.kind).toBe('saved');
    const saved = outcome.kind === 'saved' ? outcome.entry : null;
    expect(saved?.licencePlate).toBe('NEW-1');
    expect(saved?.countryEntries.get(276)?.displayed.limit).toBe(99);
  });

  it.each([
    ['a country', austriaElsewhere],
    ['the customer limit', cardJson({ customerLimitInMajorCurrencyUnits: 300 })],
    ['the card’s own limit', cardJson({ limitInMajorCurrencyUnits: 500 })],
  ])(
    'sends nothing when %s was changed elsewhere, and hands back the card as it is',
    async (_, now) => {
      // The card's own limit is absent from the update, so that case is caught by the separate
      // comparison of `limit`; the other two show up in the update built from each card.
      const { api, sent } = apiAnswering([now]);
      const outcome = await saveCardEdit(api, base, edit);
      expect(sent).toEqual([]);
      expect(outcome).toEqual({ kind: 'changedElsewhere', current: expect.anything() });
      const current = outcome.kind === 'changedElsewhere' ? outcome.current : null;
      // A Map turns into `{}` in JSON, so the entries are spread into an array first; otherwise
      // differing countries would compare as equal.
      expect(current && JSON.stringify([...current.countryEntries])).toBe(
        JSON.stringify([...makeCardEntry(parseCard(now), client).countryEntries]),
      );
    },
  );

  it('counts a change of something the edit does not touch as no change', async () => {
    const { api, sent } = apiAnswering([cardJson({ freeText: 'renamed', status: 1 })]);
    expect((await saveCardEdit(api, base, edit)).kind).toBe('saved');
    expect(sent).toHaveLength(1);
  });

  it('reports a save that slipped in between the reading and the update as a change elsewhere', async () => {
    const refused = () => Promise.reject(new ApiStatusException(412));
    // The first reading matches `base`, so the update goes out with version `"1"` and is refused
    // with 412. The second reading shows Austria at 111, which turns the refusal into a change
    // elsewhere.
    const { api } = apiAnswering([cardJson(), austriaElsewhere], refused);
    expect((await saveCardEdit(api, base, edit)).kind).toBe('changedElsewhere');
  });

  // Only a refusal of the version read counts as a save that slipped in between; any other
  // failure is passed on, even when the card has changed meanwhile.
  it.each([
    ['another refusal', new ApiStatusException(500), true],
    ['a failure to reach the API', new TypeError('Network request failed'), true],
    ['a 412 of an update that named no version', new ApiStatusException(412), false],
  ])('passes on %s', async (_case, failure, versioned) => {
    // The second reading differs on purpose: if one of these failures led to another reading, the
    // result would be `changedElsewhere` instead of a rejection.
    const { api } = apiAnswering(
      [cardJson(), austriaElsewhere],
      () => Promise.reject(failure),
      versioned,
    );
    await expect(saveCardEdit(api, base, edit)).rejects.toBe(failure);
  });

  it('passes on a refusal of the value itself', async () => {
    // The single reading repeats after the 412, so the card still matches `base`. With no
    // competing change to report, the refusal itself reaches the caller.
    const { api } = apiAnswering([cardJson()], () => Promise.reject(new ApiStatusException(412)));
    await expect(saveCardEdit(api, base, edit)).rejects.toEqual(new ApiStatusException(412));
  });
});
