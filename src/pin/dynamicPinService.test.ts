import { format } from 'date-fns/format';

import { FakeIdentity } from '../../test/doubles/FakeIdentity';
import { fixedDevice } from '../../test/doubles/fixedDevice';
import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { loggedLines, watchSecrets } from '../../test/logGuard';
import { AuthStateProvider } from '../backend/AuthStateProvider';
import type { CloudBackend } from '../backend/CloudBackend';
import type { DynamicPin } from '../store/DynamicPin';
import { DynamicPinState } from '../store/DynamicPinState';
import { countdownText, pinErrorDetail } from './countdown';
import {
  DynamicPinException,
  DynamicPinResponseError,
  getCurrentDynamicPin,
  isClockInSync,
  isStillValid,
} from './dynamicPinService';

const now = new Date('2026-12-20T10:00:00.000Z');
const later = (ms: number) => new Date(now.getTime() + ms).toISOString();

function service(answer: () => Promise<unknown>, held: DynamicPin | null = null) {
  const state = new DynamicPinState(new MemorySecureStore());
  state.pin = held;
  return serviceOf(state, answer);
}

function serviceOf(state: DynamicPinState, answer: () => Promise<unknown>) {
  const calls: { name: string; data: unknown }[] = [];
  const backend = {
    callFunction: async (name: string, data: unknown) => {
      calls.push({ name, data });
      return answer();
    },
  } as unknown as CloudBackend;
  const pin = () =>
    getCurrentDynamicPin(
      state,
      new AuthStateProvider(new FakeIdentity()),
      backend,
      fixedDevice,
      () => now,
    );
  return { pin, calls };
}

const response = (fields: Record<string, unknown>) =>
  JSON.stringify({
    cardNumber: 70770010002.0,
    generatingHost: 7,
    pinType: 'DYNAMIC_CARD_PIN',
    pinValue: [4, 0, 7, 1],
    ...fields,
  });

describe('getCurrentDynamicPin', () => {
  it.each([
    ['5 s', 5000, true],
    ['exactly 1 s', 1000, true],
    ['0.5 s', 500, false],
  ])(
    'reuses a held PIN with %s left: %p, else asks from this device',
    async (_case, leftMs, reused) => {
      const held = { cardNumber: 1, pin: '1234', expiryDate: later(leftMs) };
      const { pin, calls } = service(
        async () => response({ validFrom: later(0), validUntil: later(300_000) }),
        held,
      );
      const shown = await pin();
      expect(shown === held).toBe(reused);
      const fromThisDevice = { name: 'getDynamicPinEurope', data: { phone_id: 'a'.repeat(64) } };
      expect(calls).toEqual(reused ? [] : [fromThisDevice]);
    },
  );

  it('never reuses a held PIN without an end of validity', async () => {
    expect(isStillValid(undefined, now)).toBe(false);
  });

  it('keeps the end of validity as received while the clocks agree', async () => {
    watchSecrets('4071');
    const validUntil = '2026-12-20T11:05:00.000+01:00[Europe/Vienna]';
    const { pin } = service(async () =>
      response({ validFrom: '2026-12-20T10:59:30.000+01:00[Europe/Vienna]', validUntil }),
    );
    expect(await pin()).toEqual({ cardNumber: 70770010002, pin: '4071', expiryDate: validUntil });
    expect(loggedLines().length).toBeGreaterThan(0);
  });

  it('counts the validity from the device clock when the clocks disagree by a minute or more', async () => {
    const { pin } = service(async () =>
      response({ validFrom: '2026-12-20T09:59:00.000Z', validUntil: '2026-12-20T10:04:00.000Z' }),
    );
    const expected = format(new Date(now.getTime() + 300_000), "yyyy-MM-dd'T'HH:mm:ss.SSS");
    expect((await pin()).expiryDate).toBe(expected);
    expect(isClockInSync('2026-12-20T09:59:00.001Z', now)).toBe(true);
    expect(isClockInSync('2026-12-20T10:01:00.000Z', now)).toBe(false);
  });

  it.each([
    ['ahead', -60_000],
    ['behind', 600_000],
  ])(
    'counts the validity from the device clock also when it runs %s',
    async (_case, validFromMs) => {
      const { pin } = service(async () =>
        response({ validFrom: later(validFromMs), validUntil: later(validFromMs + 120_000) }),
      );
      const expected = format(new Date(now.getTime() + 120_000), "yyyy-MM-dd'T'HH:mm:ss.SSS");
      expect((await pin()).expiryDate).toBe(expected);
    },
  );

  it('gives a PIN without an end of validity while the clocks agree, and asks anew next time', async () => {
    const state = new DynamicPinState(new MemorySecureStore());
    const { pin, calls } = serviceOf(state, async () => response({ validFrom: later(-30_000) }));
    const first = await pin();
    expect(first).toEqual({ cardNumber: 70770010002, pin: '4071' });
    await state.setPin(first);
    await pin();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['ahead', -60_000],
    ['behind', 60_000],
  ])(
    'fails without detail for an answer without an end of validity when the device clock runs %s',
    async (_case, validFromMs) => {
      watchSecrets('4071');
      const { pin } = service(async () => response({ validFrom: later(validFromMs) }));
      const failure = await pin().catch((error: unknown) => error);
      expect(failure).toEqual(new DynamicPinResponseError('has no end of validity'));
      expect(failure).not.toBeInstanceOf(DynamicPinException);
    },
  );

  it('asks anew for a stored PIN without an end of validity, restored after a restart', async () => {
    const state = new DynamicPinState(
      new MemorySecureStore({ dynamic_pin: '{"cardNumber":12,"pin":"1234"}' }),
    );
    await state.restore();
    expect(state.pin).toEqual({ cardNumber: 12, pin: '1234' });
    const { pin, calls } = serviceOf(state, async () =>
      response({ validFrom: later(0), validUntil: later(300_000) }),
    );
    expect(await pin()).toMatchObject({ pin: '4071', expiryDate: later(300_000) });
    expect(calls).toHaveLength(1);
  });

  it.each([
    [
      'another pin type',
      { pinType: 'STATIC', validFrom: later(0) },
      'failed-precondition',
      'dpin-not-enabled-for-card',
    ],
    [
      'no pin type',
      { pinType: undefined, validFrom: later(0) },
      'failed-precondition',
      'dpin-not-enabled-for-card',
    ],
    ['no start of validity', {}, 'error', 'error when getting pin'],
  ])('fails for %s', async (_case, fields, code, message) => {
    const { pin } = service(async () => response(fields));
    await expect(pin()).rejects.toEqual(expect.objectContaining({ code, message }));
  });

  it('turns a function error into the exception, logging its three lines', async () => {
    const { pin } = service(() =>
      Promise.reject({ code: 'failed-precondition', message: 'no-card-assigned' }),
    );
    const failure = await pin().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DynamicPinException);
    expect(failure).toMatchObject({ code: 'failed-precondition', message: 'no-card-assigned' });
    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        'FirebaseFunctionsException. Error code= failed-precondition',
        'FirebaseFunctionsException. Error Details= null',
        'FirebaseFunctionsException. Error Message= no-card-assigned',
      ]),
    );
  });

  it.each([
    ['a decoded object', { cardNumber: 1, generatingHost: 7, pinValue: [4, 0, 7, 1] }],
    ['nothing', null],
    ['a number', 4071],
  ])('fails without detail for an answer that is %s, not a text', async (_case, result) => {
    const { pin } = service(async () => result);
    const failure = await pin().catch((error: unknown) => error);
    expect(failure).toEqual(new DynamicPinResponseError('is not a text'));
    expect(failure).not.toBeInstanceOf(DynamicPinException);
  });

  it('passes an answer it cannot read on, without logging the PIN', async () => {
    watchSecrets('9876');
    const { pin } = service(async () => '{"cardNumber":1,"pinValue":[9,8,7,6]}');
    await expect(pin()).rejects.not.toBeInstanceOf(DynamicPinException);
  });
});

describe('the PIN panel', () => {
  it.each([
    [4 * 60_000 + 5_000, '04:05'],
    [59_000, '00:59'],
    [3_723_000, '02:03'],
    [999, '00:00'],
    [-5_000, '00:00'],
  ])('shows %p ms as %p', (remainingMs, text) => {
    expect(countdownText(remainingMs)).toBe(text);
  });

  it.each([
    ['failed-precondition', 'no-card-assigned', 'noCardAssigned'],
    ['failed-precondition', 'dpin-not-enabled', 'securePinNotEnabledForAccount'],
    ['failed-precondition', 'dpin-not-enabled-for-card', 'securePinNotEnabledForCard'],
    ['failed-precondition', 'constructor', 'noAdditionalInformation'],
    ['unauthenticated', 'x', 'unauthenticatedUser'],
    ['deadline-exceeded', '', 'connectionProblem'],
    ['not-found', 'x', 'userNotFound'],
    ['internal', 'x', null],
  ])('explains %s / %s with %p', (code, message, detail) => {
    expect(pinErrorDetail(code, message)).toBe(detail);
  });
});
