import type { WarnBeforeUnload } from './warnBeforeUnload';

// An app's page is never reloaded; going back is asked through the navigator instead.
export const warnBeforeUnload: WarnBeforeUnload = () => () => {};
