import { lightFormat } from 'date-fns/lightFormat';

import { networkDeadlineMs, requestWithDeadline } from '../base/deadline';
import { log } from '../base/log';
import { ApiStatusException } from './ApiStatusException';
import type { CardUpdate } from './records/CardUpdate';
import type { Client } from './records/Client';
import { decodeLatin1, decodeUtf8 } from './text';
import { tokenUserId } from './token';

const paths = {
  login: '/api/mobile/login',
  user: '/api/mobile/user/:userId',
  transactions: '/api/mobile/client/:clientId/transactions/:date',
  cards: '/api/mobile/businessdata/client/:clientId/card',
  client: '/api/mobile/businessdata/client/:clientId',
  balance: '/api/mobile/client/:clientId/balance',
  payments: '/api/mobile/client/:clientId/payment/:month-:year',
  /** Read (GET) and updated (PUT). */
  card: '/api/mobile/businessdata/card/:cardNumber',
} as const;

function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/:(\w+)/g, (_placeholder, name: string) => String(values[name]));
}

/** An answer of status 200, its body decoded as the endpoint needs. */
export interface ApiAnswer {
  text: string;
}

/** One card as the API holds it now, with the version an update built from it names. */
export interface CardAnswer extends ApiAnswer {
  /** The answer's entity tag; null when the API sends none. */
  version: string | null;
}

type Decoding =
  /** By the declared charset, Latin-1 for none and for any other than UTF-8. */
  | 'declared'
  /**
   * That text's character codes read again as strict UTF-8. After a Latin-1 reading those
   * codes are the answer's bytes, so this is UTF-8 whatever the charset says; a declared
   * UTF-8 is read as UTF-8 once, where a second pass would fail on every non-ASCII letter.
   */
  | 'utf8';

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1]!.toLowerCase();
}

function decodeBody(bytes: Uint8Array, contentType: string | null, decoding: Decoding): string {
  if (decoding === 'utf8') return decodeUtf8(bytes);
  const charset = charsetOf(contentType);
  return charset === 'utf-8' || charset === 'utf8' ? decodeUtf8(bytes) : decodeLatin1(bytes);
}

/** The provider's customer REST API, for the fleet-manager side. */
export class CustomerApi {
  constructor(
    private readonly baseUrl: string,
    /** Version name and build number, e.g. 1.4.2-37; read when first needed. */
    private readonly mobileAppVersion: () => Promise<string>,
    private readonly fetchAnswer: typeof fetch,
  ) {}

  /** The login token, exactly as the API returns it. */
  async login(username: string, password: string): Promise<string> {
    const query = new URLSearchParams({
      username,
      password,
      mobileAppVersion: await this.mobileAppVersion(),
    });
    // The query carries the password: neither it nor the answer, the token, is logged.
    const answer = await this.send(`${paths.login}?${query}`, { method: 'POST' }, 'declared');
    return answer.text;
  }

  /** The user the token names. */
  getUser(token: string, signal?: AbortSignal): Promise<ApiAnswer> {
    const path = fill(paths.user, { userId: tokenUserId(token) });
    return this.get(token, 'Getting stuff from url: ', path, { signal });
  }

  getClient(token: string, clientId: number, signal?: AbortSignal): Promise<ApiAnswer> {
    const path = fill(paths.client, { clientId });
    return this.get(token, 'Getting client from url: ', path, { signal });
  }

  getCards(token: string, client: Pick<Client, 'id'>, signal?: AbortSignal): Promise<ApiAnswer> {
    const path = fill(paths.cards, { clientId: client.id });
    return this.get(token, 'Getting stuff from url: ', path, { signal });
  }

  async getCard(token: string, cardNumber: number): Promise<CardAnswer> {
    const path = fill(paths.card, { cardNumber });
    log(`Getting stuff from url: ${path}`);
    const init = { method: 'GET', headers: bearer(token) };
    const { answer, response } = await this.exchange(path, init, 'utf8');
    return { ...answer, version: response.headers.get('etag') };
  }

  /**
   * Sends the update. With the version of the card it was built from, the API refuses it
   * (412) when the card has changed since.
   */
  async updateCard(token: string, update: CardUpdate, version?: string | null): Promise<void> {
    const path = fill(paths.card, { cardNumber: update.id });
    log(`Updating at: ${path}`);
    const headers = { ...bearer(token), 'content-type': 'application/json' };
    await this.send(
      path,
      {
        method: 'PUT',
        headers: version ? { ...headers, 'If-Match': version } : headers,
        body: JSON.stringify(update),
      },
      'declared',
    );
  }

  getTransactions(
    token: string,
    client: Pick<Client, 'id'>,
    day: Date,
    signal?: AbortSignal,
  ): Promise<ApiAnswer> {
    const path = fill(paths.transactions, {
      clientId: client.id,
      date: lightFormat(day, 'yyyy-MM-dd'),
    });
    return this.get(token, 'Getting stuff from url: ', path, { decoding: 'declared', signal });
  }

  getPayments(
    token: string,
    client: Pick<Client, 'id'>,
    month: Date,
    signal?: AbortSignal,
  ): Promise<ApiAnswer> {
    const path = fill(paths.payments, {
      clientId: client.id,
      month: lightFormat(month, 'M'),
      year: lightFormat(month, 'yyyy'),
    });
    const logPrefix = 'Getting top-up payment history from url: ';
    return this.get(token, logPrefix, path, { decoding: 'declared', signal });
  }

  getBalance(token: string, client: Pick<Client, 'id'>): Promise<ApiAnswer> {
    const path = fill(paths.balance, { clientId: client.id });
    return this.get(token, 'Getting stuff from url: ', path, { decoding: 'declared' });
  }

  private get(
    token: string,
    logPrefix: string,
    path: string,
    {
      // The user, client and card answers are read as UTF-8 in the end, declared or not.
      decoding = 'utf8',
      signal,
    }: { decoding?: Decoding; signal?: AbortSignal },
  ): Promise<ApiAnswer> {
    log(logPrefix + path);
    return this.send(path, { method: 'GET', headers: bearer(token) }, decoding, signal);
  }

  private async send(
    path: string,
    init: RequestInit,
    decoding: Decoding,
    signal?: AbortSignal,
  ): Promise<ApiAnswer> {
    return (await this.exchange(path, init, decoding, signal)).answer;
  }

  /**
   * One request, its whole answer read within the deadline. A read given up by its screen
   * stops downloading, instead of finishing for nobody; one without an answer in time fails
   * with `DeadlineExceededError`, as a failed connection would.
   */
  private async exchange(
    path: string,
    init: RequestInit,
    decoding: Decoding,
    signal?: AbortSignal,
  ): Promise<{ answer: ApiAnswer; response: Response }> {
    log('Performing request');
    const { response, bytes } = await requestWithDeadline(
      async (requestSignal) => {
        const url = this.baseUrl + path;
        const response = await this.fetchAnswer(url, { ...init, signal: requestSignal });
        return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
      },
      networkDeadlineMs,
      signal,
    );
    log(`Response is ${response.status} ${response.statusText}`.trimEnd());
    log(`Response code is ${response.status}`);
    const contentType = response.headers.get('content-type');
    if (response.status !== 200) {
      log(`Response body: ${decodeBody(bytes, contentType, 'declared')}`);
      throw new ApiStatusException(response.status);
    }
    return { answer: { text: decodeBody(bytes, contentType, decoding) }, response };
  }
}

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
