/** Decoding answer bytes; React Native has no TextDecoder, so both decoders live here. */

export class Utf8DecodingError extends Error {
  constructor(readonly offset: number) {
    super(`Invalid UTF-8 at byte ${offset}`);
    this.name = 'Utf8DecodingError';
  }
}

/** Strict UTF-8: overlong forms, surrogates, values above U+10FFFF and cut sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string {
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
      throw new Utf8DecodingError(i);
    }
    if (i + length > bytes.length) throw new Utf8DecodingError(i);
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) throw new Utf8DecodingError(i + k);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const tooShort = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
    if (tooShort || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new Utf8DecodingError(i);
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
