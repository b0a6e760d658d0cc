import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { HolderRegistry, HolderScope, useHolder } from './holders';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notify();
  }
}

function Shows({ listen, testID }: { listen: boolean; testID: string }) {
  const counter = useHolder(Counter, { listen });
  return <Text testID={testID}>{counter.count}</Text>;
}

describe('holder lookup', () => {
  it('renders a listening screen again on each change, a non-listening one not', () => {
    const registry = new HolderRegistry().registerExisting(Counter, new Counter());
    render(
      <HolderScope registry={registry}>
        <Shows listen testID="listening" />
        <Shows listen={false} testID="reading" />
      </HolderScope>,
    );
    act(() => registry.get(Counter).increment());
    expect(screen.getByTestId('listening')).toHaveTextContent('1');
    expect(screen.getByTestId('reading')).toHaveTextContent('0');
  });

  it('creates a lazy holder once, at its first lookup, and disposes it with the scope', () => {
    const created: Counter[] = [];
    const registry = new HolderRegistry().registerLazy(Counter, () => {
      const counter = new Counter();
      created.push(counter);
      return counter;
    });
    expect(created).toHaveLength(0);
    const { unmount } = render(
      <HolderScope registry={registry}>
        <Shows listen testID="a" />
        <Shows listen testID="b" />
      </HolderScope>,
    );
    expect(created).toHaveLength(1);
    const dispose = jest.spyOn(created[0]!, 'dispose');
    unmount();
    expect(dispose).toHaveBeenCalled();
  });

  it('registers a holder no one registered at its first lookup, and keeps it for the scope', () => {
    const registry = new HolderRegistry();
    const made = new Counter();
    function Makes() {
      const counter = useHolder(Counter, { listen: true, create: () => made });
      return <Text testID="made">{counter.count}</Text>;
    }
    const { unmount } = render(
      <HolderScope registry={registry}>
        <Makes />
        <Shows listen testID="looked-up" />
      </HolderScope>,
    );
    act(() => made.increment());
    expect(screen.getByTestId('looked-up')).toHaveTextContent('1');
    expect(registry.get(Counter, () => new Counter())).toBe(made);
    const dispose = jest.spyOn(made, 'dispose');
    unmount();
    expect(dispose).toHaveBeenCalled();
  });
});
