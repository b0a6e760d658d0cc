/** A secure card PIN as the app holds, shows and stores it. */
export interface DynamicPin {
  cardNumber: number;
  pin: string;
  /** ISO-8601 instant until which the PIN may be shown. */
  expiryDate?: string;
}

/** The stored form: exactly these three keys, in this order. */
export function dynamicPinToJson(pin: DynamicPin): string {
  return JSON.stringify({
    cardNumber: Math.trunc(pin.cardNumber),
    pin: pin.pin,
    validUntilTimestamp: pin.expiryDate ?? null,
  });
}

/**
 * Reads the stored form back; other keys are ignored. The failure names what is wrong but
 * never quotes the text, which holds the PIN.
 */
export function dynamicPinFromJson(text: string): DynamicPin {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoredPinFormatError('the stored text is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new StoredPinFormatError('the stored JSON is not an object');
  }
  const { cardNumber, pin, validUntilTimestamp } = value as Record<string, unknown>;
  if (typeof cardNumber !== 'number') throw new StoredPinFormatError('cardNumber is not a number');
  if (typeof pin !== 'string') throw new StoredPinFormatError('pin is not a text');
  if (validUntilTimestamp !== undefined && validUntilTimestamp !== null) {
    if (typeof validUntilTimestamp !== 'string') {
      throw new StoredPinFormatError('validUntilTimestamp is neither a text nor null');
    }
    return { cardNumber: Math.trunc(cardNumber), pin, expiryDate: validUntilTimestamp };
  }
  return { cardNumber: Math.trunc(cardNumber), pin };
}

export class StoredPinFormatError extends Error {
  constructor(reason: string) {
    super(`Stored dynamic pin is malformed: ${reason}`);
    this.name = 'StoredPinFormatError';
  }
}
