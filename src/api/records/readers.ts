import type { YieldToUi } from '../../device/yieldToUi';
import { parseOffsetDateTime, type OffsetDateTime } from './OffsetDateTime';

/** A JSON answer that could not be read as its record; nothing of it is used. */
export class RecordParseError extends Error {
  constructor(
    readonly record: string,
    /** Where in the answer, e.g. cards[12].countryConfigurations[3].countryCode. */
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Cannot read ${record}: ${path ? `${path} ` : ''}${reason}`);
    this.name = 'RecordParseError';
  }
}

// Thrown inside the readers; each level that catches it puts its key or index in front,
// so the path is only ever built for an answer that fails.
class FieldFailure {
  constructor(
    public path: string,
    readonly reason: string,
  ) {}

  within(segment: string): FieldFailure {
    if (this.path === '') this.path = segment;
    else this.path = this.path.startsWith('[') ? segment + this.path : `${segment}.${this.path}`;
    return this;
  }
}

export type JsonObject = { readonly [key: string]: unknown };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown): JsonObject {
  if (!isObject(value)) throw new FieldFailure('', 'is not an object');
  return value;
}

/** A failure at the key being read, also for checks made outside these readers. */
export function failAt(key: string, reason: string): never {
  throw new FieldFailure(key, reason);
}

// Absent and null are alike for every key.
const isAbsent = (value: unknown) => value === undefined || value === null;

/** Any JSON number, truncated toward zero. */
export function int(object: JsonObject, key: string): number {
  const value = object[key];
  return typeof value === 'number' ? Math.trunc(value) : failAt(key, 'is not a number');
}

export function intOr(object: JsonObject, key: string, fallback: number): number {
  return isAbsent(object[key]) ? fallback : int(object, key);
}

export function optionalInt(object: JsonObject, key: string): number | undefined {
  return isAbsent(object[key]) ? undefined : int(object, key);
}

export function float(object: JsonObject, key: string): number {
  const value = object[key];
  return typeof value === 'number' ? value : failAt(key, 'is not a number');
}

export function bool(object: JsonObject, key: string): boolean {
  const value = object[key];
  return typeof value === 'boolean' ? value : failAt(key, 'is not a boolean');
}

export function boolOrFalse(object: JsonObject, key: string): boolean {
  return isAbsent(object[key]) ? false : bool(object, key);
}

export function text(object: JsonObject, key: string): string {
  const value = object[key];
  return typeof value === 'string' ? value : failAt(key, 'is not a text');
}

export function optionalText(object: JsonObject, key: string): string | undefined {
  return isAbsent(object[key]) ? undefined : text(object, key);
}

export function nested<T>(object: JsonObject, key: string, read: (value: unknown) => T): T {
  try {
    return read(object[key]);
  } catch (failure) {
    throw failure instanceof FieldFailure ? failure.within(key) : failure;
  }
}

export function optionalNested<T>(
  object: JsonObject,
  key: string,
  read: (value: unknown) => T,
): T | undefined {
  return isAbsent(object[key]) ? undefined : nested(object, key, read);
}

/** Every element of a JSON array, in order. */
export function arrayOf<T>(value: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new FieldFailure('', 'is not an array');
  const result: T[] = new Array(value.length);
  let index = 0;
  try {
    for (; index < value.length; index += 1) result[index] = read(value[index]);
  } catch (failure) {
    throw failure instanceof FieldFailure ? failure.within(`[${index}]`) : failure;
  }
  return result;
}

export function list<T>(object: JsonObject, key: string, read: (element: unknown) => T): T[] {
  return nested(object, key, (value) => arrayOf(value, read));
}

export function optionalList<T>(
  object: JsonObject,
  key: string,
  read: (element: unknown) => T,
): T[] | undefined {
  return isAbsent(object[key]) ? undefined : list(object, key, read);
}

/** A reader for values that may be null, such as the elements of a list of optional numbers. */
export function orNull<T>(read: (value: unknown) => T): (value: unknown) => T | null {
  return (value) => (value === null ? null : read(value));
}

export function integer(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : failAt('', 'is not a number');
}

/**
 * An ISO-8601 date-time with the offset it was written with; an unreadable one fails the
 * whole answer.
 */
export function dateTime(object: JsonObject, key: string): OffsetDateTime {
  const value = text(object, key);
  try {
    return parseOffsetDateTime(value);
  } catch {
    return failAt(key, 'is not an ISO-8601 date-time');
  }
}

/**
 * Reads a whole answer: the JSON text, then the record. `root` names the answer in the
 * failure's path ("cards" for a card list). The readers build each record with all its keys
 * in the listed order, absent values included, which `jsonForm` writes out.
 */
export function readAnswer<T>(
  text: string,
  record: string,
  root: string,
  read: (value: unknown) => T,
): T {
  const value = parseJson(text, record, root);
  try {
    return read(value);
  } catch (failure) {
    throw asParseError(failure, record, root);
  }
}

// Long enough to keep the overhead of giving way small, short enough for smooth frames.
const sliceMs = 8;

/**
 * Reads a JSON array answer element by element, as readAnswer would, but gives the UI a
 * turn between slices of about 8 ms, so that a large answer never freezes the screen. Each
 * element is handed to `take` as it is read; a failure anywhere fails the whole answer.
 */
export async function readArrayAnswerInSlices<T>(
  text: string,
  record: string,
  root: string,
  read: (element: unknown) => T,
  take: (element: T) => void,
  yieldToUi: YieldToUi,
  signal?: AbortSignal,
): Promise<void> {
  // An answer nobody waits for any more is not read on, nor parsed: that alone can take
  // longer than a frame.
  const giveWay = async () => {
    await yieldToUi();
    if (signal?.aborted) throw new Error('The reading was given up');
  };
  // Parsing is one step that cannot be split; it gets a turn of its own.
  await giveWay();
  const elements = parseJson(text, record, root);
  if (!Array.isArray(elements)) throw new RecordParseError(record, root, 'is not an array');
  await giveWay();
  let sliceStart = performance.now();
  for (let index = 0; index < elements.length; index += 1) {
    if (index % 64 === 0 && performance.now() - sliceStart > sliceMs) {
      await giveWay();
      sliceStart = performance.now();
    }
    try {
      take(read(elements[index]));
    } catch (failure) {
      throw asParseError(failure, record, `${root}[${index}]`);
    }
    // What is read need not stay in memory twice until the end.
    elements[index] = null;
  }
}

function parseJson(text: string, record: string, root: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RecordParseError(record, root, 'is not JSON');
  }
}

function asParseError(failure: unknown, record: string, root: string): unknown {
  return failure instanceof FieldFailure
    ? new RecordParseError(record, failure.within(root).path, failure.reason)
    : failure;
}

/** A record's JSON form, for log lines: every key in its order, an absent value as null. */
export const jsonForm = (record: unknown): string =>
  JSON.stringify(record, (_key, value: unknown) => (value === undefined ? null : value));
