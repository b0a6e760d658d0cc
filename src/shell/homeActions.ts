import { createContext, useContext } from 'react';

import type { HomeTabName } from './homeTabs';

/** What a tap on the Home page's first tab or its tab bar asks for. */
export interface HomeActions {
  selectTab(tab: HomeTabName): void;
  linkDevice(): void;
}

export const HomeActionsContext = createContext<HomeActions | null>(null);

export function useHomeActions(): HomeActions {
  const actions = useContext(HomeActionsContext);
  if (!actions) throw new Error('A Home page control was drawn outside the Home page');
  return actions;
}
