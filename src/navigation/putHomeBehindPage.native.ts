import type { PutHomeBehindPage } from './putHomeBehindPage';

// The system back is asked before it leaves the app; the page's back handler answers it.
export const putHomeBehindPage: PutHomeBehindPage = () => {};
