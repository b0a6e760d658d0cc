import { DeadlineExceededError, requestWithDeadline, withDeadline } from './deadline';

/** A request that answers only when told and, like fetch, fails at once when stopped. */
function requestDouble() {
  let answer: (value: string) => void = () => {};
  let received: AbortSignal | undefined;
  const request = (signal: AbortSignal) => {
    received = signal;
    return new Promise<string>((resolve, reject) => {
      answer = resolve;
      const aborted = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      if (signal.aborted) aborted();
      signal.addEventListener('abort', aborted);
    });
  };
  return { request, answer: (value: string) => answer(value), signal: () => received! };
}

describe('a deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a wait without an answer once its time has passed, and not before', async () => {
    const settled = jest.fn();
    const wait = withDeadline(new Promise(() => {}), 30_000);
    wait.catch(settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(new DeadlineExceededError(30_000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets an answer in time through and leaves no timer behind', async () => {
    await expect(withDeadline(Promise.resolve('answer'), 30_000)).resolves.toBe('answer');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops a request at its deadline, failing it as too late rather than as aborted', async () => {
    const double = requestDouble();
    const request = requestWithDeadline(double.request, 30_000);
    const failed = expect(request).rejects.toBeInstanceOf(DeadlineExceededError);
    await jest.advanceTimersByTimeAsync(30_000);
    await failed;
    expect(double.signal().aborted).toBe(true);
  });

  it.each([
    ['while the request waits', false],
    ['before it starts', true],
  ])('passes the caller’s abort on %s, as the request reports it', async (_case, early) => {
    const caller = new AbortController();
    if (early) caller.abort();
    const double = requestDouble();
    const request = requestWithDeadline(double.request, 30_000, caller.signal);
    caller.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('neither stops nor fails a request answered in time', async () => {
    const caller = new AbortController();
    const double = requestDouble();
    const request = requestWithDeadline(double.request, 30_000, caller.signal);
    double.answer('stations');
    await expect(request).resolves.toBe('stations');
    await jest.advanceTimersByTimeAsync(60_000);
    caller.abort();
    expect(double.signal().aborted).toBe(false);
  });
});
