import { ChangeNotifier } from '../base/ChangeNotifier';
import { log } from '../base/log';
import { noteSettlement } from '../base/useSettled';
import {
  readLastKnownEmailAddress,
  readLoginToken,
  writeLastKnownEmailAddress,
  writeLoginToken,
} from '../store/accessors';
import type { SecureStore } from '../store/SecureStore';
import { tokenExpiry } from './token';

// setTimeout takes at most this many milliseconds; a longer delay would fire at once.
const longestTimerMs = 2 ** 31 - 1;

/** The fleet manager's login token and the last e-mail address used to log in. */
export class ManagementSession extends ChangeNotifier {
  token: string | null = null;
  lastKnownEmailAddress: string | null = null;
  /** Settles once both stored values have been read, or have failed to be. */
  restored: Promise<void> = noteSettlement(Promise.resolve());
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private tokenChanged = false;
  private emailChanged = false;
  private readonly elsewhereListeners = new Set<(token: string | null) => void>();
  private readonly stopFollowing: () => void;

  constructor(readonly store: SecureStore) {
    super();
    this.stopFollowing = store.onChangedElsewhere('login_token', () => {
      this.followOtherTab().catch(() => log('Could not read the login token another tab stored'));
    });
  }

  /**
   * Tells the listener of a login or logout in another tab, with the token this tab now
   * holds, before the other listeners hear of it. A token that simply expired there too is
   * no such change.
   */
  onChangedElsewhere(listener: (token: string | null) => void): () => void {
    this.elsewhereListeners.add(listener);
    return () => this.elsewhereListeners.delete(listener);
  }

  /**
   * Starts reading both stored values without waiting for them. Each read sets its field
   * when it completes, without a notification, unless the field was set meanwhile; a failed
   * read leaves the field empty.
   */
  startRestoring(): void {
    const token = readLoginToken(this.store).then(
      (token) => {
        if (!this.tokenChanged) this.token = token;
      },
      () => log('Could not read the stored login token'),
    );
    const address = readLastKnownEmailAddress(this.store).then(
      (address) => {
        if (!this.emailChanged) this.lastKnownEmailAddress = address;
      },
      () => log('Could not read the stored last known e-mail address'),
    );
    this.restored = noteSettlement(Promise.all([token, address]).then(() => {}));
  }

  async setToken(token: string): Promise<void> {
    if (token === this.token) return;
    this.token = token;
    this.tokenChanged = true;
    await writeLoginToken(this.store, token);
    this.startExpiryTimer(token);
    this.notify();
  }

  async setLastKnownEmailAddress(address: string | null): Promise<void> {
    if (address === this.lastKnownEmailAddress) return;
    this.lastKnownEmailAddress = address;
    this.emailChanged = true;
    await writeLastKnownEmailAddress(this.store, address);
    this.notify();
  }

  async clearToken(): Promise<void> {
    this.stopExpiryTimer();
    this.token = null;
    this.tokenChanged = true;
    await writeLoginToken(this.store, null);
    this.notify();
  }

  override dispose(): void {
    this.stopFollowing();
    this.stopExpiryTimer();
    super.dispose();
  }

  // The other tab has stored the change already: this tab only takes it over.
  private async followOtherTab(): Promise<void> {
    const token = await readLoginToken(this.store);
    const previous = this.token;
    if (token === previous) return;
    this.token = token;
    this.tokenChanged = true;
    if (token === null) this.stopExpiryTimer();
    else this.startExpiryTimer(token);
    const expiredHere = token === null && previous !== null && hasExpired(previous);
    if (!expiredHere) for (const listener of [...this.elsewhereListeners]) listener(token);
    this.notify();
  }

  // One timer at a time: a newer token's timer replaces the earlier one, so an old
  // token's expiry never ends a newer login.
  private startExpiryTimer(token: string): void {
    this.stopExpiryTimer();
    let expiry: Date | null;
    try {
      expiry = tokenExpiry(token);
    } catch (error) {
      log(`The login token cannot be read (${(error as Error).message}), no expiry timer`);
      return;
    }
    if (expiry === null) return;
    const durationMs = expiry.getTime() - Date.now();
    log(`Set the timer to ${Math.max(durationMs, 0)} ms`);
    this.waitUntil(expiry.getTime(), () => void this.clearToken());
  }

  private waitUntil(instantMs: number, fire: () => void): void {
    const remaining = instantMs - Date.now();
    this.expiryTimer = setTimeout(
      () => (remaining > longestTimerMs ? this.waitUntil(instantMs, fire) : fire()),
      Math.min(Math.max(remaining, 0), longestTimerMs),
    );
  }

  private stopExpiryTimer(): void {
    clearTimeout(this.expiryTimer);
    this.expiryTimer = undefined;
  }
}

// From the very instant this tab's own expiry timer fires.
function hasExpired(token: string): boolean {
  try {
    const expiry = tokenExpiry(token);
    return expiry !== null && Date.now() >= expiry.getTime();
  } catch {
    return false;
  }
}
