import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { tokenWith } from '../../test/doubles/tokens';
import { watchSecrets } from '../../test/logGuard';
import { ManagementSession } from './ManagementSession';

describe('ManagementSession', () => {
  const now = new Date('2026-12-20T10:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const expiringIn = (seconds: number) =>
    tokenWith({ sub: 1, exp: now.getTime() / 1000 + seconds });

  function session() {
    const store = new MemorySecureStore();
    const holder = new ManagementSession(store);
    const notified = jest.fn();
    holder.subscribe(notified);
    return { store, holder, notified };
  }

  it('stores a new token, then notifies, and clears it when it expires', async () => {
    const token = expiringIn(60);
    watchSecrets(token);
    const { store, holder, notified } = session();
    const storedWhenNotified: (string | undefined)[] = [];
    holder.subscribe(() => storedWhenNotified.push(store.values.get('login_token')));
    await holder.setToken(token);
    expect(storedWhenNotified).toEqual([token]);

    await jest.advanceTimersByTimeAsync(59_000);
    expect(holder.token).toBe(token);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(holder.token).toBeNull();
    expect(store.values.has('login_token')).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('does nothing for the token it already holds', async () => {
    const { store, holder, notified } = session();
    const token = expiringIn(60);
    await holder.setToken(token);
    await holder.setToken(token);
    expect(store.writes).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('never lets an earlier token’s timer end a later login', async () => {
    const { holder } = session();
    await holder.setToken(expiringIn(10));
    const later = expiringIn(3600);
    await holder.setToken(later);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(holder.token).toBe(later);
  });

  it('clears a token that has already expired at once, and keeps one without expiry', async () => {
    const { holder } = session();
    await holder.setToken(expiringIn(-5));
    await jest.advanceTimersByTimeAsync(0);
    expect(holder.token).toBeNull();

    const forever = tokenWith({ sub: 1 });
    await holder.setToken(forever);
    await jest.advanceTimersByTimeAsync(10 ** 10);
    expect(holder.token).toBe(forever);
  });

  it('waits out an expiry further away than one timer can wait', async () => {
    const { holder } = session();
    const days = 40 * 24 * 3600;
    await holder.setToken(expiringIn(days));
    await jest.advanceTimersByTimeAsync(days * 1000 - 1_000);
    expect(holder.token).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(holder.token).toBeNull();
  });

  it('keeps a login made before the stored token was read', async () => {
    const store = new MemorySecureStore({ login_token: 'old.token.x' });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = store.read.bind(store);
    store.read = async (key) => (await gate, read(key));
    const holder = new ManagementSession(store);
    holder.startRestoring();
    const fresh = expiringIn(60);
    await holder.setToken(fresh);
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(holder.token).toBe(fresh);
  });

  it('remembers the last e-mail address, and forgets it for none', async () => {
    const { store, holder, notified } = session();
    await holder.setLastKnownEmailAddress('fleet@example.com');
    await holder.setLastKnownEmailAddress('fleet@example.com');
    expect(store.values.get('last_known_email_address')).toBe('fleet@example.com');
    await holder.setLastKnownEmailAddress(null);
    expect(store.values.has('last_known_email_address')).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
