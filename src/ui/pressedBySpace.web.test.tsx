/*
 * Checks that the key handler and the Pressable's own Enter handling add up to one onPress per
 * key, and that a disabled control leaves Space to the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { pressedBySpace } from './pressedBySpace';

/** Presses and lets go of the key; false when the page's own use of it (scrolling) was stopped. */
function press(key: string): boolean {
  // The text's parent is the Pressable's element, which carries the key handlers.
  const target = screen.getByText('Item').parentElement!;
  // fireEvent returns false once a handler has called preventDefault on the event.
  const pageUse = fireEvent.keyDown(target, { key });
  fireEvent.keyUp(target, { key });
  return pageUse;
}

describe('a pressable that is not a button, pressed from the keyboard', () => {
  it.each(['tab', 'radio', 'checkbox'] as const)(
    'as a %s, answers Space and Enter once each',
    (role) => {
      const onPress = jest.fn();
      render(
        <Pressable role={role} onPress={onPress} {...pressedBySpace(onPress)}>
          <Text>Item</Text>
        </Pressable>,
      );
      press(' ');
      expect(onPress).toHaveBeenCalledTimes(1);
      // pressedBySpace declines Enter, so this second call comes from Pressable itself; answering
      // it in both places would count 3.
      press('Enter');
      expect(onPress).toHaveBeenCalledTimes(2);
      press('a');
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves Space to the page while it cannot be pressed', () => {
    const onPress = jest.fn();
    render(
      <Pressable role="radio" disabled onPress={onPress} {...pressedBySpace(undefined)}>
        <Text>Item</Text>
      </Pressable>,
    );
    expect(press(' ')).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });
});
