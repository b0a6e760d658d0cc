import type { YieldToUi } from './yieldToUi';

// setImmediate would run before touches and frames are handled; a timer lets them in.
export const yieldToUi: YieldToUi = () => new Promise((resolve) => setTimeout(resolve, 0));
