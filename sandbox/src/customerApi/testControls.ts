import type { FastifyReply } from 'fastify';

/**
 * What a local test tool may make the customer API do with the answers of one path; a
 * document read is only ever held back.
 */
export interface AnswerFault {
  /** Holds the answer back this long, to watch the app while it waits. */
  delayMs?: number;
  /** Puts a byte into the answer that no UTF-8 text holds. */
  invalidUtf8?: boolean;
  /** Answers with this status instead, as the API answers a request it failed. */
  status?: number;
}

/** The customer API as local test tools see and steer it. */
export interface CustomerApiControls {
  /** Requests received, by method and path below the API's root ("GET /api/mobile/…"). */
  requests: Map<string, number>;
  /**
   * By path below the API's root, or by method and path as requests are counted (to hold a
   * card's update but not its reading); for a document read, by its path (/users/<uid>).
   */
  faults: Map<string, AnswerFault>;
  /** When each manager's sessions were ended, in token seconds: earlier tokens are refused. */
  sessionsEndedAt: Map<number, number>;
}

export const customerApiControls = (): CustomerApiControls => ({
  requests: new Map(),
  faults: new Map(),
  sessionsEndedAt: new Map(),
});

/** The answer's bytes with 0xFF at the start of its first text value: valid JSON otherwise. */
export function withInvalidUtf8(json: string): Buffer {
  const bytes = Buffer.from(json, 'utf8');
  const at = json.indexOf('"', json.indexOf(':')) + 1;
  if (at === 0) return Buffer.concat([Buffer.from([0xff]), bytes]);
  const offset = Buffer.byteLength(json.slice(0, at), 'utf8');
  return Buffer.concat([bytes.subarray(0, offset), Buffer.from([0xff]), bytes.subarray(offset)]);
}

/**
 * Waits out a fault's delay before answering, or less when the caller stops waiting first,
 * so that a long hold, such as one that outlasts the app's patience, leaves no timer behind.
 */
export function holdAnswer(reply: FastifyReply, fault: AnswerFault | undefined): Promise<void> {
  if (!fault?.delayMs) return Promise.resolve();
  const { delayMs } = fault;
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      reply.raw.off('close', release);
      resolve();
    };
    const timer = setTimeout(release, delayMs);
    // A response closes early only when its connection went away.
    reply.raw.once('close', release);
  });
}
