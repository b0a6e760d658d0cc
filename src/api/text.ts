/**
 * Decoding answer bytes. The platform's own decoder is used wherever there is one: browsers
 * have it, and so has Hermes since React Native 0.85. The hand-written one stands in only
 * where it is missing; it is many times slower on a large answer.
 */

export class Utf8DecodingError extends Error {
  constructor() {
    super('Invalid UTF-8');
    this.name = 'Utf8DecodingError';
  }
}

// A leading byte-order mark is kept, as the hand-written decoder keeps it, so that both
// read an answer alike.
const platformDecoder =
  typeof TextDecoder === 'function'
    ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
    : null;

/** Strict UTF-8: overlong forms, surrogates, values above U+10FFFF and cut sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (platformDecoder === null) return decodeUtf8ByHand(bytes);
  try {
    return platformDecoder.decode(bytes);
  } catch {
    throw new Utf8DecodingError();
  }
}

/** The same as decodeUtf8, for platforms without a TextDecoder. */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  let result = '';
  let chunk: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i]!;
    let codePoint: number;
    let length: number;
    if (first < 0x80) {
      codePoint = first;
      length = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      codePoint = first & 0x1f;
      length = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      codePoint = first & 0x0f;
      length = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      codePoint = first & 0x07;
      length = 4;
    } else {
      throw new Utf8DecodingError();
    }
    if (i + length > bytes.length) throw new Utf8DecodingError();
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) throw new Utf8DecodingError();
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const tooShort = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
    if (tooShort || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new Utf8DecodingError();
    }
    chunk.push(codePoint);
    if (chunk.length >= 8192) {
      result += String.fromCodePoint(...chunk);
      chunk = [];
    }
    i += length;
  }
  return result + String.fromCodePoint(...chunk);
}

/** ISO-8859-1: each byte is the character of that code. */
export function decodeLatin1(bytes: Uint8Array): string {
  let result = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    result += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return result;
}
