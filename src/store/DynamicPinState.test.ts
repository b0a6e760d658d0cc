/*
 * Runs the PIN state against an in-memory store, checking the order of its effects and how it
 * starts when the stored text is unusable. The setPin tests compare store writes with
 * notifications. The restore tests let reading or parsing fail and then look at the held PIN and
 * the log.
 */
import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { loggedLines, watchSecrets } from '../../test/logGuard';
import type { DynamicPin } from './DynamicPin';
import { DynamicPinState } from './DynamicPinState';

describe('DynamicPinState.setPin', () => {
  const pin: DynamicPin = { cardNumber: 12, pin: '4071', expiryDate: '2026-12-20T10:15:00' };

  it('writes the same PIN object once', async () => {
    const store = new MemorySecureStore();
    const state = new DynamicPinState(store);
    const notified = jest.fn();
    state.subscribe(notified);
    await state.setPin(pin);
    // The held PIN is compared by identity, so this second call returns before it writes or
    // notifies; an equal copy would do both.
    await state.setPin(pin);
    expect(store.writes).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.values.get('dynamic_pin')).toBe(
      '{"cardNumber":12,"pin":"4071","validUntilTimestamp":"2026-12-20T10:15:00"}',
    );
  });

  it('stores first and notifies afterwards', async () => {
    const store = new MemorySecureStore();
    const state = new DynamicPinState(store);
    const seenInStore: (string | undefined)[] = [];
    // Records what is stored at the moment of each notification; notifying before the awaited
    // write would record the previous value.
    state.subscribe(() => seenInStore.push(store.values.get('dynamic_pin')));
    await state.setPin(pin);
    await state.setPin(null);
    expect(seenInStore).toEqual([expect.stringContaining('"cardNumber":12'), undefined]);
    expect(state.pin).toBeNull();
  });
});

describe('DynamicPinState.restore', () => {
  class UnreadableStore extends MemorySecureStore {
    /**
     * Rejects inside restore's try block, so a failed read ends in the same catch as a failed
     * parse.
     */
    override async read(): Promise<string | null> {
      throw new TypeError('The keystore is locked');
    }
  }

  it.each([
    [
      'text that is not JSON',
      new MemorySecureStore({ dynamic_pin: '{"pin":"8642"' }),
      'StoredPinFormatError',
    ],
    [
      'a PIN as a number',
      new MemorySecureStore({ dynamic_pin: '{"cardNumber":1,"pin":8642}' }),
      'StoredPinFormatError',
    ],
    ['a store that cannot be read', new UnreadableStore(), 'TypeError'],
  ])(
    'starts without a PIN from %s, and logs only the kind of failure',
    async (_case, store, kind) => {
      watchSecrets('8642');
      const state = new DynamicPinState(store);
      await state.restore();
      expect(state.pin).toBeNull();
      // Comparing the whole list also rules out a second line that might carry the stored text.
      expect(loggedLines()).toEqual([
        `Could not read the stored dynamic pin (${kind}), starting without one`,
      ]);
    },
  );
});
