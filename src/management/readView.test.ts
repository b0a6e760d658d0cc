import { readView } from './readView';

const failure = new Error('no');

describe('what a screen shows of a read', () => {
  it.each([
    ['nothing held yet, asking', { data: undefined, error: null, isFetching: true }, 'loading'],
    ['the held answer while asking again', { data: [1], error: null, isFetching: true }, 'loaded'],
    ['the answer', { data: [1], error: null, isFetching: false }, 'loaded'],
    ['a failure', { data: undefined, error: failure, isFetching: false }, 'failed'],
    ['a failure over a held answer', { data: [1], error: failure, isFetching: false }, 'failed'],
    [
      'the held answer while asking after a failure',
      { data: [1], error: failure, isFetching: true },
      'loaded',
    ],
    [
      'that it asks again after a failure',
      { data: undefined, error: failure, isFetching: true },
      'loading',
    ],
  ])('%s', (_case, read, state) => {
    expect(readView(read).state).toBe(state);
  });
});
