import type { ViewProps } from 'react-native';

import { keyPressProps } from './keyPressProps';

/**
 * The Space key for a pressable tab, radio or checkbox, as for a button: the browser's Pressable
 * answers Enter for every role but Space for buttons alone. Nothing when it cannot be pressed.
 */
export const pressedBySpace = (onPress: (() => void) | undefined): ViewProps =>
  keyPressProps((key) => {
    if (key !== ' ' || !onPress) return false;
    onPress();
    return true;
  });
