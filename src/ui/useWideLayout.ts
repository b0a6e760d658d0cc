import { useWindowDimensions } from 'react-native';

import { wideLayout } from './tokens';

/** True in a window wide enough for the desk layout; follows resizing. */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= wideLayout.fromWidth;
}
