import { ChangeNotifier } from '../app/ChangeNotifier';
import { log } from '../app/log';
import { readLastKnownEmailAddress, readLoginToken } from '../store/accessors';
import type { SecureStore } from '../store/SecureStore';

/** The fleet manager's login token and the last e-mail address used to log in. */
export class ManagementSession extends ChangeNotifier {
  token: string | null = null;
  lastKnownEmailAddress: string | null = null;

  constructor(readonly store: SecureStore) {
    super();
  }

  /**
   * Starts reading both stored values without waiting for them. Each read sets its field
   * when it completes, without a notification; a failed read leaves the field empty.
   */
  startRestoring(): void {
    readLoginToken(this.store).then(
      (token) => {
        this.token = token;
      },
      () => log('Could not read the stored login token'),
    );
    readLastKnownEmailAddress(this.store).then(
      (address) => {
        this.lastKnownEmailAddress = address;
      },
      () => log('Could not read the stored last known e-mail address'),
    );
  }
}
