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

  describe('with the app open in another tab', () => {
    function twoTabs() {
      const here = session();
      const elsewhere = jest.fn();
      const order: string[] = [];
      here.holder.onChangedElsewhere((token) => {
        elsewhere(token);
        order.push('elsewhere');
      });
      here.holder.subscribe(() => order.push('notified'));
      const other = new ManagementSession(here.store.otherTab());
      return { ...here, other, elsewhere, order };
    }

    it('takes over a login there, told of it before the screens, with its expiry', async () => {
      const { holder, other, elsewhere, order } = twoTabs();
      const token = expiringIn(60);
      await other.setToken(token);
      await jest.advanceTimersByTimeAsync(0);
      expect(holder.token).toBe(token);
      expect(elsewhere).toHaveBeenCalledWith(token);
      expect(order).toEqual(['elsewhere', 'notified']);

      await jest.advanceTimersByTimeAsync(60_000);
      expect(holder.token).toBeNull();
      expect(elsewhere).toHaveBeenCalledTimes(1);
    });

    it('takes over a logout there', async () => {
      const { holder, other, elsewhere, notified } = twoTabs();
      await holder.setToken(expiringIn(60));
      await other.clearToken();
      await jest.advanceTimersByTimeAsync(0);
      expect(holder.token).toBeNull();
      expect(elsewhere).toHaveBeenCalledWith(null);
      expect(notified).toHaveBeenCalledTimes(2);
      // Its own expiry timer went with the token.
      await holder.setToken(expiringIn(3600));
      await jest.advanceTimersByTimeAsync(120_000);
      expect(holder.token).not.toBeNull();
    });

    it('tells no logout for a token that expired there as it did here', async () => {
      const { holder, other, elsewhere } = twoTabs();
      const token = expiringIn(60);
      await holder.setToken(token);
      jest.setSystemTime(now.getTime() + 60_000);
      await other.clearToken();
      await jest.advanceTimersByTimeAsync(0);
      expect(holder.token).toBeNull();
      expect(elsewhere).not.toHaveBeenCalled();
    });

    it('ignores its own writes and the token it already holds', async () => {
      const { holder, other, elsewhere, notified } = twoTabs();
      const token = expiringIn(60);
      await holder.setToken(token);
      await other.setToken(token);
      await jest.advanceTimersByTimeAsync(0);
      expect(elsewhere).not.toHaveBeenCalled();
      expect(notified).toHaveBeenCalledTimes(1);
    });

    it('stops following the other tab once disposed', async () => {
      const { holder, other } = twoTabs();
      holder.dispose();
      await other.setToken(expiringIn(60));
      await jest.advanceTimersByTimeAsync(0);
      expect(holder.token).toBeNull();
    });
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
