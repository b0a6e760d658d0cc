import { lateModule } from '../base/lateModule';

/** The secure PIN's flow, which start-up fetches early for a driver who is signed in. */
export const pinFlowCode = lateModule(() => import('./navigators/PinFlow'));
