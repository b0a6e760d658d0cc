/*
 * Pins down the stored text of a dynamic PIN in both directions: what the reader accepts and
 * normalises, what the writer puts out, and what is refused. Reading and writing meet in the
 * rewrite case. The refusals check the error's message as well as its class, since the refused
 * text can hold the PIN.
 */
import { dynamicPinFromJson, dynamicPinToJson, StoredPinFormatError } from './DynamicPin';

describe('the stored form of a dynamic PIN', () => {
  it.each([
    [
      'a fractional card number, truncated',
      '{"cardNumber":70770010001.9,"pin":"4071","validUntilTimestamp":"2026-12-20T10:15:00+01:00[Europe/Vienna]"}',
      {
        cardNumber: 70770010001,
        pin: '4071',
        expiryDate: '2026-12-20T10:15:00+01:00[Europe/Vienna]',
      },
    ],
    [
      'a null end of validity, as none',
      '{"cardNumber":12,"pin":"0007","validUntilTimestamp":null}',
      { cardNumber: 12, pin: '0007' },
    ],
    [
      'no end of validity at all, as none',
      '{"cardNumber":12,"pin":"0007"}',
      { cardNumber: 12, pin: '0007' },
    ],
    [
      'extra keys, ignored',
      '{"extra":1,"cardNumber":12,"pin":"1234","validUntilTimestamp":"2026-12-20T10:15:00","more":{"a":2}}',
      { cardNumber: 12, pin: '1234', expiryDate: '2026-12-20T10:15:00' },
    ],
  ])('reads %s', (_case, stored, expected) => {
    // toEqual takes a missing key and an undefined one as equal, so the cases without an end of
    // validity would also pass with an undefined expiryDate.
    expect(dynamicPinFromJson(stored)).toEqual(expected);
  });

  it('writes exactly the three keys in order, so extra keys are dropped on rewrite', () => {
    // 12.5 is cut to 12, and the null is read as no expiryDate, which the writer turns back into
    // null.
    const read = dynamicPinFromJson(
      '{"validUntilTimestamp":null,"extra":true,"pin":"1234","cardNumber":12.5}',
    );
    expect(dynamicPinToJson(read)).toBe(
      '{"cardNumber":12,"pin":"1234","validUntilTimestamp":null}',
    );
    expect(dynamicPinToJson({ cardNumber: 3, pin: '9', expiryDate: 'x' })).toBe(
      '{"cardNumber":3,"pin":"9","validUntilTimestamp":"x"}',
    );
  });

  it.each([
    ['text that is not JSON', '{"cardNumber":1,"pin":"8642"'],
    ['a JSON list', '[1,"8642",null]'],
    ['JSON null', 'null'],
    ['no card number', '{"pin":"8642","validUntilTimestamp":null}'],
    ['no PIN', '{"cardNumber":1,"validUntilTimestamp":null}'],
    ['a card number as text', '{"cardNumber":"1","pin":"8642","validUntilTimestamp":null}'],
    ['a PIN as a number', '{"cardNumber":1,"pin":8642,"validUntilTimestamp":null}'],
    ['a null PIN', '{"cardNumber":1,"pin":null,"validUntilTimestamp":null}'],
    ['an end of validity as a number', '{"cardNumber":1,"pin":"8642","validUntilTimestamp":5}'],
  ])('refuses %s without quoting the PIN', (_case, stored) => {
    expect(() => dynamicPinFromJson(stored)).toThrow(StoredPinFormatError);
    // The case of broken JSON matters most here: a JSON engine's own syntax error may quote its
    // input.
    expect(() => dynamicPinFromJson(stored)).not.toThrow(/8642/);
  });
});
