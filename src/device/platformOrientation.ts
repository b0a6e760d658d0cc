import * as ScreenOrientation from 'expo-screen-orientation';

import type { AllowOrientations } from './orientation';

const locks = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
} as const;

// One library for phones and browsers alike.
export const allowOrientations = ((allowed) => {
  // Desktop browsers refuse orientation locks; the window's shape is the user's there.
  try {
    ScreenOrientation.lockAsync(locks[allowed]).catch(() => {});
  } catch {}
}) satisfies AllowOrientations;
