import type { ViewProps } from 'react-native';

import type { KeyPressProps } from './keyPressProps';

export const keyPressProps = ((handle) => {
  // react-native-web hands a view its element's key events; React Native's props do not list them.
  const onKeyDown = (event: KeyboardEvent) => {
    if (handle(event.key)) event.preventDefault();
  };
  return { focusable: true, onKeyDown } as ViewProps;
}) satisfies KeyPressProps;
