import * as ScreenOrientation from 'expo-screen-orientation';

import type { AllowedOrientations } from './orientationRule';

const locks = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
} as const;

/** Allows all four orientations, or portrait up and down only. */
export function allowOrientations(allowed: AllowedOrientations): void {
  // Desktop browsers refuse orientation locks; the window's shape is the user's there.
  try {
    ScreenOrientation.lockAsync(locks[allowed]).catch(() => {});
  } catch {}
}
