import { isCloudError, toCloudError, withCloudDeadline } from './cloudError';

describe('toCloudError', () => {
  it.each([
    [
      'a web callable failure',
      {
        code: 'functions/failed-precondition',
        message: 'phone-number-is-already-registered [400]',
      },
      { code: 'failed-precondition', message: 'phone-number-is-already-registered' },
    ],
    [
      'a web callable failure with details',
      { code: 'functions/failed-precondition', message: 'x [200]', details: { a: 1 } },
      { code: 'failed-precondition', message: 'x', details: { a: 1 } },
    ],
    [
      'a web document failure',
      { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
      { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
    ],
    [
      'a native error with the code before its message',
      {
        code: 'auth/invalid-verification-code',
        message: '[auth/invalid-verification-code] The code is wrong.',
      },
      { code: 'invalid-verification-code', message: 'The code is wrong.' },
    ],
    [
      'a native callable failure',
      { code: 'deadline-exceeded', message: 'DEADLINE_EXCEEDED', details: null },
      { code: 'deadline-exceeded', message: 'DEADLINE_EXCEEDED' },
    ],
    ['a thrown text', 'boom', { code: 'unknown', message: 'boom' }],
  ])('keeps the service code and message of %s', (_case, error, expected) => {
    expect(toCloudError(error)).toEqual(expected);
  });
});

describe('withCloudDeadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a wait the service never answers after 30 s, as a "deadline-exceeded" of the service', async () => {
    const outcome = jest.fn();
    withCloudDeadline(new Promise(() => {})).catch(outcome);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const [failure] = outcome.mock.calls[0]!;
    expect(isCloudError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'deadline-exceeded' });
  });
});
