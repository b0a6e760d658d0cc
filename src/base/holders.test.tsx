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
});
