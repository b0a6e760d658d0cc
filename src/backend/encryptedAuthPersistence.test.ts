/*
 * Checks that two instances of the encrypted persistence, sharing one in-memory store as two
 * browser tabs would, keep each other informed. One instance writes or removes entries, and a
 * listener on the other records what it is told. Changes arrive asynchronously, so each check on
 * the listener first waits for pending work to finish.
 */
import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { encryptedAuthPersistence } from './encryptedAuthPersistence';

jest.mock('../store/deviceSecureStore', () => ({ openSecureStore: jest.fn() }));

// What the SDK calls of the persistence it makes.
interface SdkPersistence {
  _get(key: string): Promise<unknown>;
  _set(key: string, value: unknown): Promise<void>;
  _remove(key: string): Promise<void>;
  _addListener(key: string, listener: (value: unknown) => void): void;
  _removeListener(key: string, listener: (value: unknown) => void): void;
}

const { openSecureStore } = jest.requireMock<{ openSecureStore: jest.Mock }>(
  '../store/deviceSecureStore',
);
const Persistence = encryptedAuthPersistence as unknown as new () => SdkPersistence;
const userKey = 'firebase:authUser:key:[DEFAULT]';
const driver = { uid: 'driver-1', stsTokenManager: { refreshToken: 'refresh-1' } };

/** The SDK's persistence in two tabs of one browser. */
function twoTabs() {
  const store = new MemorySecureStore();
  // Each instance opens its store while it is constructed, so the order counts: the first gets the
  // store itself, the second the other tab's view of it.
  openSecureStore.mockReturnValueOnce(store).mockReturnValueOnce(store.otherTab());
  const here = new Persistence();
  const there = new Persistence();
  const told = jest.fn();
  here._addListener(userKey, told);
  return { store, here, there, told };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the chained store
 * reads and writes time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the encrypted sign-in store across tabs', () => {
  it('tells the SDK of a sign-in and a sign-out in the other tab', async () => {
    const { here, there, told } = twoTabs();
    await there._set(userKey, driver);
    await settled();
    expect(told).toHaveBeenLastCalledWith(driver);
    expect(await here._get(userKey)).toEqual(driver);

    await there._remove(userKey);
    await settled();
    expect(told).toHaveBeenLastCalledWith(null);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('tells nothing of its own changes, nor of entries that stayed the same', async () => {
    const { here, there, told } = twoTabs();
    await here._set(userKey, driver);
    await there._set('firebase:redirectUser:key:[DEFAULT]', { uid: 'other' });
    // The copy is a new object with the same JSON text, and the persistence compares text, so the
    // rewrite counts as no change.
    await there._set(userKey, { ...driver });
    await settled();
    expect(told).not.toHaveBeenCalled();
  });

  it('keeps both tabs’ entries side by side in the one stored entry', async () => {
    const { store, here, there } = twoTabs();
    await here._set(userKey, driver);
    await there._set('firebase:persistence:key:[DEFAULT]', 'LOCAL');
    // Both SDK keys sit inside the JSON of this single entry; the second write must merge with the
    // first, not replace it.
    expect([...store.values.keys()]).toEqual(['cloud_sign_in']);
    expect(await here._get(userKey)).toEqual(driver);
  });

  it('stops telling once the SDK lets go of its listener', async () => {
    const { here, there, told } = twoTabs();
    // This was the only listener, so removing it also ends the watch on the store.
    here._removeListener(userKey, told);
    await there._set(userKey, driver);
    await settled();
    expect(told).not.toHaveBeenCalled();
  });
});
