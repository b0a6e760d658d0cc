/*
 * Checks how `getDriverRecord` turns a user document into a driver record, using back ends that
 * have nothing but `readUserDocument`. A missing or malformed document must fail as a
 * `DriverRecordError`, while an error of the read itself must come through untouched.
 */
import { demoUser } from '../../test/doubles/FakeIdentity';
import type { CloudBackend } from './CloudBackend';
import { DriverRecordError, getDriverRecord } from './DriverRecord';

const backendWith = (document: Record<string, unknown> | null) =>
  ({ readUserDocument: async () => document }) as unknown as CloudBackend;
const required = { description: 'Anna Berger', clientId: 100001, cardNumber: 12345678.0 };

describe('the driver record', () => {
  it('reads its keys, with the features off where absent', async () => {
    // `toEqual` would fail if `extra` were carried over, but it treats an undefined `paceUserId`
    // like an absent one.
    expect(await getDriverRecord(backendWith({ ...required, extra: 1 }), demoUser)).toEqual({
      description: 'Anna Berger',
      clientId: 100001,
      cardNumber: 12345678,
      dynamicPinEnabled: false,
      payWithPaceEnabled: false,
      paceUserId: undefined,
    });
  });

  // Cases that spread `required` spoil a single key, so that key alone causes the failure.
  it.each([
    ['no document', null],
    ['no card number', { description: 'x', clientId: 1 }],
    ['a card number as text', { ...required, cardNumber: '1' }],
    ['a feature flag as text', { ...required, dynamicPinEnabled: 'yes' }],
  ])('fails for %s', async (_case, document) => {
    await expect(getDriverRecord(backendWith(document), demoUser)).rejects.toBeInstanceOf(
      DriverRecordError,
    );
  });

  it('passes document-store errors on as they are', async () => {
    const refused = { code: 'permission-denied', message: 'Missing or insufficient permissions.' };
    const backend = { readUserDocument: () => Promise.reject(refused) } as unknown as CloudBackend;
    await expect(getDriverRecord(backend, demoUser)).rejects.toBe(refused);
  });
});
