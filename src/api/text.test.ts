import { decodeUtf8, decodeUtf8ByHand, Utf8DecodingError } from './text';

const bytes = (...values: number[]) => Uint8Array.from(values);

// The platform's decoder where there is one, and the hand-written one where there is none,
// must read every answer alike.
describe.each([
  ['the platform’s decoder', decodeUtf8],
  ['the hand-written decoder', decodeUtf8ByHand],
])('%s', (_name, decode) => {
  it.each([
    ['ASCII', bytes(0x7b, 0x7d), '{}'],
    ['two-byte letters', new TextEncoder().encode('Lefèvre Michał'), 'Lefèvre Michał'],
    ['a four-byte emoji', bytes(0xf0, 0x9f, 0x9a, 0x9a), '🚚'],
    ['a leading byte-order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x31), '\ufeff1'],
  ])('reads %s', (_case, input, expected) => {
    expect(decode(input)).toBe(expected);
  });

  it.each([
    ['a stray continuation byte', bytes(0x80)],
    ['an overlong slash', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a value above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a sequence cut short', bytes(0x22, 0xc3)],
    ['Latin-1 passed off as UTF-8', bytes(0x4c, 0x65, 0x66, 0xe8, 0x76)],
  ])('refuses %s', (_case, input) => {
    expect(() => decode(input)).toThrow(Utf8DecodingError);
  });
});
