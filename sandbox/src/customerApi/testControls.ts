/** What a local test tool may make the customer API do with the answers of one path. */
export interface AnswerFault {
  /** Holds the answer back this long, to watch the app while it waits. */
  delayMs?: number;
  /** Puts a byte into the answer that no UTF-8 text holds. */
  invalidUtf8?: boolean;
}

/** The customer API as local test tools see and steer it. */
export interface CustomerApiControls {
  /** Requests received, by method and path below the API's root ("GET /api/mobile/…"). */
  requests: Map<string, number>;
  /** By path below the API's root. */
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
