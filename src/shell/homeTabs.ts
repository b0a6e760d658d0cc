import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { HomeTabParamList } from '../navigation/routes';
import type { ContentWidth } from '../ui/ContentColumn';
import type { IconName } from '../ui/icons';

export type HomeTabName = keyof HomeTabParamList;

/** How a tab of the Home page looks, apart from what it shows. */
export interface HomeTab {
  /** The name the tab's elements are found by. */
  id: string;
  label: keyof AppLocalizations;
  icon: IconName;
  logoBar: boolean;
  /**
   * How wide the tab's content may grow at a desk; `full` also where the tab shows a flow,
   * whose pages keep to their own width over the artwork.
   */
  contentWidth: ContentWidth;
}

/** The Home page's tabs, in the bottom bar's order. */
export const homeTabs: Record<HomeTabName, HomeTab> = {
  HomeTab: { id: 'home', label: 'home', contentWidth: 'content', icon: 'homeTab', logoBar: true },
  MapTab: { id: 'map', label: 'map', contentWidth: 'full', icon: 'mapTab', logoBar: false },
  PinTab: { id: 'pin', label: 'pin', contentWidth: 'full', icon: 'pinTab', logoBar: true },
  PayTab: { id: 'pay', label: 'pay', contentWidth: 'full', icon: 'payTab', logoBar: true },
  MenuTab: { id: 'menu', label: 'menu', contentWidth: 'reading', icon: 'menuTab', logoBar: true },
};

export const homeTabNames = Object.keys(homeTabs) as HomeTabName[];
