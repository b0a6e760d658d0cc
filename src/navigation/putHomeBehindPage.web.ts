import type { PutHomeBehindPage } from './putHomeBehindPage';
import { homePath } from './routes';

const homeAddress = `/${homePath}`;

// The browser's back button cannot be held back, and before the app's first entry there is
// another site. So the page's entry is doubled: the copy behind it takes the Home page's
// address, and the navigator, brought back to its own entry at that address, opens it as it
// opens a typed address, on the Home page's first tab.
export const putHomeBehindPage = (() => {
  const { state } = window.history;
  const pageAddress = window.location.href;
  window.history.replaceState(state, '', homeAddress);
  window.history.pushState(state, '', pageAddress);
}) satisfies PutHomeBehindPage;
