import { AsYouType, parsePhoneNumber, type CountryCode } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

import { demoDrivers } from '../../../sandbox/src/seed';
import { FakeIdentity } from '../../../test/doubles/FakeIdentity';
import { fixedDevice } from '../../../test/doubles/fixedDevice';
import { loggedLines } from '../../../test/logGuard';
import { textsIn } from '../../../test/texts';
import { AuthStateProvider } from '../../backend/AuthStateProvider';
import type { CloudBackend, PhoneVerificationCallbacks } from '../../backend/CloudBackend';
import { CountryDirectory } from '../../l10n/CountryDirectory';
import { DeviceIdUnavailableException } from './deviceIdentity';
import {
  editedNumber,
  internationalNumberOf,
  initialCountry,
  readTypedNumber,
  selectableCountries,
} from './phoneInputRules';
import { isPhoneNumberPermitted, preCheckFailureText } from './phonePreCheck';
import { isValidSmsCode, verificationDeadlineMs, verifyPhone } from './verifyPhone';

const texts = textsIn('en');
const backendAnswering = (answer: () => Promise<unknown>) => {
  const calls: unknown[] = [];
  const backend = {
    callFunction: async (name: string, data: unknown) => {
      calls.push({ name, data });
      return answer();
    },
  } as unknown as CloudBackend;
  return { backend, calls };
};

describe('the phone pre-check', () => {
  it('sends the number with the device, and counts only 200 as permitted', async () => {
    const { backend, calls } = backendAnswering(async () => 200);
    expect(await isPhoneNumberPermitted('+436601234567', backend, fixedDevice)).toBe(true);
    expect(calls).toEqual([
      {
        name: 'isPhoneNumberPermittedToAuthenticateEurope',
        data: {
          phone_number: '+436601234567',
          phone_id: 'a'.repeat(64),
          phone_make: 'Fairphone',
          phone_model: 'FP5',
        },
      },
    ]);
    expect(
      await isPhoneNumberPermitted('+1', backendAnswering(async () => 403).backend, fixedDevice),
    ).toBe(false);
  });

  it.each([
    [
      { code: 'failed-precondition', message: 'phone-number-is-already-registered' },
      'Phone number already registered to a different device',
    ],
    [
      { code: 'failed-precondition', message: 'something-else' },
      'There was an unexpected error. Please try again later',
    ],
    [
      { code: 'internal', message: 'internal' },
      'There was an unexpected error. Please try again later',
    ],
    [new TypeError('offline'), 'There was an unexpected error. Please try again later'],
  ])('tells the driver what %p means', async (failure, text) => {
    const { backend } = backendAnswering(() => Promise.reject(failure));
    const outcome = await isPhoneNumberPermitted('+1', backend, fixedDevice).catch(
      (error: unknown) => error,
    );
    expect(preCheckFailureText(outcome, texts)).toBe(text);
  });

  it('asks nothing when the device id cannot be read', async () => {
    const { backend, calls } = backendAnswering(async () => 200);
    const broken = { ...fixedDevice, id: () => Promise.reject(new Error('no id')) };
    const failure = await isPhoneNumberPermitted('+1', backend, broken).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(DeviceIdUnavailableException);
    expect(preCheckFailureText(failure, texts)).toBe('Could not find device ID');
    expect(calls).toEqual([]);
  });
});

describe('verifyPhone', () => {
  function verifying(run: (callbacks: PhoneVerificationCallbacks) => void) {
    const identity = new FakeIdentity();
    identity.verifyPhoneNumber = (_number, callbacks) => run(callbacks);
    const auth = new AuthStateProvider(identity);
    const signIn = jest.spyOn(auth, 'signInWithCredential').mockResolvedValue();
    return { outcome: verifyPhone('+436601234567', identity, auth), signIn };
  }
  const credential = { verificationId: 'v', platformCredential: {} };

  it.each([
    [
      'a sent code',
      (c: PhoneVerificationCallbacks) => c.codeSent('v1'),
      { kind: 'codeSent', verificationId: 'v1' },
    ],
    [
      'only the retrieval time-out',
      (c: PhoneVerificationCallbacks) => c.codeAutoRetrievalTimeout('v2'),
      { kind: 'codeSent', verificationId: 'v2' },
    ],
    [
      'a failure with its message',
      (c: PhoneVerificationCallbacks) =>
        c.verificationFailed({ code: 'invalid-phone-number', message: 'bad number' }),
      { kind: 'failed', message: 'bad number' },
    ],
    [
      'a failure without one',
      (c: PhoneVerificationCallbacks) =>
        c.verificationFailed({ code: 'app-not-authorized', message: '' }),
      { kind: 'failed', message: 'app-not-authorized' },
    ],
  ])('completes with %s', async (_case, run, outcome) => {
    expect(await verifying(run).outcome).toEqual(outcome);
  });

  it('gives up when the service answers nothing in time', async () => {
    jest.useFakeTimers();
    const { outcome } = verifying(() => {});
    let settled = false;
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(verificationDeadlineMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({
      kind: 'failed',
      message: 'No answer from the identity service',
    });
    jest.useRealTimers();
  });

  it('keeps the first outcome, yet signs in whenever the platform verified', async () => {
    const { outcome, signIn } = verifying((c) => {
      c.codeSent('v1');
      c.verificationCompleted(credential);
      c.codeAutoRetrievalTimeout('v1');
    });
    expect(await outcome).toEqual({ kind: 'codeSent', verificationId: 'v1' });
    expect(signIn).toHaveBeenCalledWith(credential);
    expect(loggedLines().join('\n')).not.toContain('platformCredential');
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
    ['1234567', false],
    ['１２３４５６', false],
  ])('takes %p as a code: %p', (code, valid) => {
    expect(isValidSmsCode(code)).toBe(valid);
  });
});

describe('the phone-number input', () => {
  const restricted = selectableCountries(new CountryDirectory().dialCodeCountries, 'en');

  it('offers the dial-code countries it knows, in the language asked for', () => {
    expect(restricted.map((country) => country.code)).toContain('XK');
    expect(restricted.map((country) => country.code)).not.toContain('US');
    expect(restricted.find((country) => country.code === 'AT')).toEqual({
      code: 'AT',
      name: 'Austria',
      dialCode: '+43',
    });
    expect(selectableCountries(['AT'], 'de')[0]!.name).toBe('Österreich');
    expect(selectableCountries(['DE'], 'pt_BR')[0]!.name).toBe('Alemanha');
    expect(selectableCountries(null, 'en').length).toBeGreaterThan(200);
  });

  it.each([
    ['de_AT', 'AT'],
    ['pl_PL', 'PL'],
    ['de', 'DE'],
    ['en_US', 'AL'],
  ])('starts the locale %p at %p', (locale, country) => {
    expect(initialCountry(locale, restricted)).toBe(country);
  });

  it.each([
    ['06601234567', 'AT', '0660 1234567', '+436601234567'],
    ['066012', 'AT', '0660 12', null],
    ['601234567', 'PL', '601 234 567', '+48601234567'],
    // A fixed-line number is a number too; the sign-in, not the field, tells who may use it.
    ['221234567', 'PL', '22 123 45 67', '+48221234567'],
    // Fifteen digits fit although the formatted text is longer; what is cut off is not sent.
    ['+4915112345678', 'DE', '+49 1511 2345678', '+4915112345678'],
    ['+49 1511 2345678 999', 'DE', '+49 151 12 3456789', '+49151123456789'],
  ])('reads %p in %s as %p, valid as %p', (typed, country, text, international) => {
    expect(readTypedNumber(typed, country as 'AT')).toEqual({ text, international });
  });

  it.each([
    [{ country: 'AT', text: '0664 5550002' }, '+436645550002'],
    [{ country: 'AT', text: '0664 55' }, null],
    [{ country: 'ZZ', text: '0664 5550002' }, null],
  ])('goes on with the kept draft %o as %p', (draft, international) => {
    expect(internationalNumberOf(draft)).toBe(international);
  });

  it.each([
    ['a digit at the end', '0660 1234567', '0660 123456', '0660 123456'],
    ['a space in the middle', '601 234 567', '601 234567', '601 23 567'],
    ['the first space', '0660 1234567', '06601234567', '066 1234567'],
    ['a typed digit', '0660 12', '0660 123', '0660 123'],
  ])(
    'takes away %s, a formatting space with the digit before it',
    (_case, shown, typed, edited) => {
      expect(editedNumber(shown, typed)).toBe(edited);
    },
  );

  // The smaller phone data checks a number only by its country's general pattern, so it
  // takes some shorter numbers that the full data's patterns per kind of number refuse; the
  // full numbers and their formatting are the same.
  it.each([
    ...new CountryDirectory().dialCodeCountries.map((code) => {
      const country = code as CountryCode;
      return [code, country, parsePhoneNumber(mobileExamples[country]!, country).number] as const;
    }),
    ...demoDrivers.map(
      (driver) =>
        [driver.uid, parsePhoneNumber(driver.phoneNumber).country!, driver.phoneNumber] as const,
    ),
  ])(
    'formats the number of %s as typed and reads it whole as the full data does',
    (_name, country, number) => {
      const typed = parsePhoneNumber(number).formatNational().replace(/\D/g, '');
      const shown = [...typed].map(
        (_digit, at) => readTypedNumber(typed.slice(0, at + 1), country).text,
      );
      expect(shown).toEqual(
        [...typed].map((_digit, at) => new AsYouType(country).input(typed.slice(0, at + 1))),
      );
      expect(readTypedNumber(typed, country).international).toBe(number);
    },
  );
});
