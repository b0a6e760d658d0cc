import { ApiStatusException, isSessionExpiry } from './ApiStatusException';
import type { ApiAnswer, CardAnswer, CustomerApi } from './CustomerApi';
import type { ManagementSession } from './ManagementSession';
import type { CardUpdate } from './records/CardUpdate';
import type { Client } from './records/Client';

type ClientId = Pick<Client, 'id'>;

/**
 * The customer API as the logged-in manager: every call carries the session's token, so no
 * screen handles one, and a 401 from any call ends the session here, in one place. Calls
 * refused together, or made after that without a token, end it only once.
 */
export class ManagerApi {
  /** The token whose session has ended (null: there was none); undefined while it runs. */
  private endedToken: string | null | undefined;

  constructor(
    private readonly api: CustomerApi,
    private readonly session: ManagementSession,
    /** Shows the manager that the session has ended. */
    private readonly endSession: () => void,
  ) {
    // A new login is a new session, which can end again.
    session.subscribe(() => {
      if (session.token !== null && session.token !== this.endedToken) this.endedToken = undefined;
    });
  }

  getUser(signal?: AbortSignal): Promise<ApiAnswer> {
    return this.withToken((token) => this.api.getUser(token, signal));
  }

  getClient(clientId: number, signal?: AbortSignal): Promise<ApiAnswer> {
    return this.withToken((token) => this.api.getClient(token, clientId, signal));
  }

  getCards(client: ClientId, signal?: AbortSignal): Promise<ApiAnswer> {
    return this.withToken((token) => this.api.getCards(token, client, signal));
  }

  getCard(cardNumber: number): Promise<CardAnswer> {
    return this.withToken((token) => this.api.getCard(token, cardNumber));
  }

  updateCard(update: CardUpdate, version?: string | null): Promise<void> {
    return this.withToken((token) => this.api.updateCard(token, update, version));
  }

  getTransactions(client: ClientId, day: Date, signal?: AbortSignal): Promise<ApiAnswer> {
    return this.withToken((token) => this.api.getTransactions(token, client, day, signal));
  }

  getPayments(client: ClientId, month: Date, signal?: AbortSignal): Promise<ApiAnswer> {
    return this.withToken((token) => this.api.getPayments(token, client, month, signal));
  }

  getBalance(client: ClientId): Promise<ApiAnswer> {
    return this.withToken((token) => this.api.getBalance(token, client));
  }

  /** Whether the manager is still logged in; when not, the session ends as for any call. */
  checkSession(): boolean {
    if (this.session.token !== null) return true;
    this.ended(null);
    return false;
  }

  private async withToken<T>(call: (token: string) => Promise<T>): Promise<T> {
    const token = this.session.token;
    if (token === null) {
      this.ended(null);
      throw new ApiStatusException(401);
    }
    try {
      return await call(token);
    } catch (error) {
      if (isSessionExpiry(error)) this.ended(token);
      throw error;
    }
  }

  private ended(token: string | null): void {
    if (this.endedToken !== undefined) return;
    this.endedToken = token;
    this.endSession();
  }
}
