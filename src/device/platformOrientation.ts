import type { AllowOrientations } from './orientation';

// One library for phones and browsers alike, fetched at the first call rather than with the
// first screen's code.
export const allowOrientations = ((allowed) => {
  import('expo-screen-orientation')
    .then(({ lockAsync, OrientationLock }) =>
      lockAsync(allowed === 'all' ? OrientationLock.ALL : OrientationLock.PORTRAIT),
    )
    // Desktop browsers refuse orientation locks; the window's shape is the user's there.
    .catch(() => {});
}) satisfies AllowOrientations;
