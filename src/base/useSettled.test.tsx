import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteSettlement, useSettled } from './useSettled';

function Readiness({ promise, onRender }: { promise: Promise<unknown>; onRender: () => void }) {
  onRender();
  return <Text>{useSettled(promise) ? 'ready' : 'waiting'}</Text>;
}

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = noteSettlement(
    new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  promise.catch(() => {});
  return { promise, ...settle };
}

describe('useSettled', () => {
  it.each([
    ['fulfilled', () => Promise.resolve('in')],
    ['rejected', () => Promise.reject(new Error('offline'))],
  ])('is true in the first render for a noted promise that had %s', async (_, outcome) => {
    const promise = noteSettlement(outcome());
    promise.catch(() => {});
    await act(async () => {});
    const renders = jest.fn();

    render(<Readiness promise={promise} onRender={renders} />);

    expect(screen.getByText('ready')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resolves', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['fails', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('offline'))],
  ])('waits, and renders again once the promise %s', async (_, settle) => {
    const pending = deferred();
    render(<Readiness promise={pending.promise} onRender={() => {}} />);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => settle(pending));

    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('follows a new promise, waiting again until it settles', async () => {
    const first = noteSettlement(Promise.resolve());
    await act(async () => {});
    const second = deferred();
    const view = render(<Readiness promise={first} onRender={() => {}} />);

    view.rerender(<Readiness promise={second.promise} onRender={() => {}} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => second.resolve());

    expect(screen.getByText('ready')).toBeTruthy();
  });
});
