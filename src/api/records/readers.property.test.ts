import * as fc from 'fast-check';

import { decodeToken, TokenFormatError } from '../token';
import { parseCards } from './Card';
import { parseClient } from './Client';
import { parseUser } from './ManagementUser';
import { parseBalance, parsePaymentSummaries } from './PaymentSummary';
import { RecordParseError } from './readers';
import { parseTimestamp, TimestampFormatError } from './timestamps';
import { parseTransactions } from './Transaction';

// Records of the right shape whose values are anything at all, so that the readers meet
// wrong types deep inside an answer, not only at its top.
const anything = fc.jsonValue({ maxDepth: 2 });
const shaped = (keys: string[]) =>
  fc.record(Object.fromEntries(keys.map((key) => [key, anything])), { requiredKeys: [] });
const countryConfiguration = shaped(['countryCode', 'limit', 'status']);
const card = fc.record(
  {
    id: anything,
    clientId: anything,
    status: anything,
    pinType: anything,
    date: anything,
    countryConfigurations: fc.oneof(anything, fc.array(countryConfiguration)),
    mobileAppConfig: fc.oneof(anything, shaped(['uid', 'cardNumber', 'dynamicPinEnabled'])),
  },
  { requiredKeys: [] },
);
const transaction = fc.record(
  {
    transactionId: fc.oneof(
      anything,
      shaped(['uniqueId', 'acquiringInstitutionId', 'transactionTime']),
    ),
    clientId: anything,
    amount: anything,
    salesItems: fc.oneof(anything, fc.array(shaped(['productCode', 'quantity', 'unitType']))),
  },
  { requiredKeys: [] },
);

const answers = (shape: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.string(),
    anything.map((value) => JSON.stringify(value)),
    shape.map((value) => JSON.stringify(value)),
  );

function yieldsRecordOrItsFailure(
  read: (text: string) => unknown,
  failure: new (...args: never[]) => Error,
) {
  return (text: string) => {
    try {
      read(text);
    } catch (error) {
      if (!(error instanceof failure)) throw error;
    }
  };
}

describe('every reader, given any text', () => {
  it.each([
    [
      'parseUser',
      parseUser,
      shaped([
        'id',
        'username',
        'firstname',
        'lastname',
        'clientId',
        'clientGroupId',
        'managedClientIds',
        'status',
      ]),
    ],
    [
      'parseClient',
      parseClient,
      fc.record(
        {
          id: anything,
          name: anything,
          dailyCardLimitInEuro: anything,
          cardCountryConfigurations: fc.oneof(anything, fc.array(countryConfiguration)),
          restrictedProductCategories: anything,
        },
        { requiredKeys: [] },
      ),
    ],
    ['parseCards', parseCards, fc.array(card)],
    ['parseTransactions', parseTransactions, fc.array(transaction)],
    [
      'parsePaymentSummaries',
      parsePaymentSummaries,
      fc.array(
        shaped(['date', 'paidAmountInMinorUnit', 'topUpAmountInMinorUnit', 'currency', 'status']),
      ),
    ],
    ['parseBalance', parseBalance, fc.integer()],
  ] as const)('%s yields a record or a RecordParseError', (_name, read, shape) => {
    fc.assert(
      fc.property(
        answers(shape as fc.Arbitrary<unknown>),
        yieldsRecordOrItsFailure(read, RecordParseError),
      ),
      { numRuns: 300 },
    );
  });

  it('parseTimestamp yields an instant or a TimestampFormatError', () => {
    const dateLike = fc
      .tuple(fc.date({ noInvalidDate: true }), fc.string())
      .map(([date, tail]) => date.toISOString() + tail);
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), dateLike),
        yieldsRecordOrItsFailure(parseTimestamp, TimestampFormatError),
      ),
    );
  });

  it('decodeToken yields claims or a TokenFormatError', () => {
    const base64url = (value: unknown) =>
      Buffer.from(JSON.stringify(value) ?? '').toString('base64url');
    const tokenLike = fc.oneof(
      fc.string(),
      fc.array(fc.string(), { maxLength: 4 }).map((parts) => parts.join('.')),
      anything.map((payload) => `h.${base64url(payload)}.s`),
      fc.uint8Array().map((bytes) => `h.${Buffer.from(bytes).toString('base64url')}.s`),
    );
    fc.assert(fc.property(tokenLike, yieldsRecordOrItsFailure(decodeToken, TokenFormatError)));
  });
});
