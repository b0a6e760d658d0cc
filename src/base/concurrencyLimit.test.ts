/*
 * Exercises the concurrency limit with tasks that the test itself ends, so that it decides exactly
 * when a place becomes free. Each task notes its name as it starts, and the tests compare that
 * list with the expected order after letting pending promise callbacks run.
 */
import { concurrencyLimit } from './concurrencyLimit';

/** A task that ends when told to, noting when it started. */
function controlled(name: string, started: string[]) {
  // Placeholders until the task starts; ending a task that still waits therefore does nothing.
  let finish = () => {};
  let fail = (_error: Error) => {};
  const task = () =>
    new Promise<string>((resolve, reject) => {
      started.push(name);
      finish = () => resolve(name);
      fail = reject;
    });
  // The wrappers look up finish and fail when called, since both are reassigned once the task
  // runs.
  return { task, finish: () => finish(), fail: (error: Error) => fail(error) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a concurrency limit', () => {
  it.each([
    // most, tasks, started at once
    [1, 3, ['a']],
    [2, 3, ['a', 'b']],
    [4, 7, ['a', 'b', 'c', 'd']],
    [4, 2, ['a', 'b']],
  ])('of %i starts no more than that many of %i tasks', async (most, count, expected) => {
    const run = concurrencyLimit(most);
    const started: string[] = [];
    const names = 'abcdefg'.slice(0, count).split('');
    names.forEach((name) => void run(controlled(name, started).task));
    await settle();
    expect(started).toEqual(expected);
  });

  it('starts the next in order when one ends, whether it succeeded or failed', async () => {
    const run = concurrencyLimit(2);
    const started: string[] = [];
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => controlled(name, started));
    // Turning a rejection into a value lets Promise.all below collect all four outcomes, b's error
    // included.
    const results = [a, b, c, d].map((task) => run(task!.task).catch((error: Error) => error));
    await settle();
    // With two places, a and b run first. The failure of b frees one for c, and d waits until a
    // finishes.
    b!.fail(new Error('b failed'));
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    a!.finish();
    await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    c!.finish();
    d!.finish();
    expect(await Promise.all(results)).toEqual(['a', new Error('b failed'), 'c', 'd']);
  });

  it('never starts a task given up on while it waits, and gives its place to the next', async () => {
    const run = concurrencyLimit(1);
    const started: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => controlled(name, started));
    const controller = new AbortController();
    void run(a!.task);
    const givenUp = run(b!.task, controller.signal);
    void run(c!.task);
    // The queue holds b and c while a has the only place, so the abort removes b and leaves c next
    // in line.
    controller.abort(new Error('cancelled'));
    await expect(givenUp).rejects.toThrow('cancelled');
    a!.finish();
    await settle();
    expect(started).toEqual(['a', 'c']);
  });

  it('refuses a task whose signal has already aborted', async () => {
    const run = concurrencyLimit(4);
    const started: string[] = [];
    await expect(
      run(controlled('a', started).task, AbortSignal.abort(new Error('gone'))),
    ).rejects.toThrow('gone');
    expect(started).toEqual([]);
  });
});
