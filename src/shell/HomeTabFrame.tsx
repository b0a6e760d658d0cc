/*
 * Frames the content of a Home tab and builds the tab bar, both from the homeTabs table. The
 * table's id goes into the test IDs of a tab's button and of its content, which ties the two
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../l10n/AppLocalizations';
import { ContentColumn } from '../ui/ContentColumn';
import { LogoBar } from '../ui/LogoBar';
import { colors } from '../ui/tokens';
import { BottomBar } from './BottomBar';
import { homeTabNames, homeTabs, type HomeTabName } from './homeTabs';

/** What one tab of the Home page shows, under the logo bar where the tab has it. */
export function HomeTabFrame({ tab, children }: { tab: HomeTabName; children: ReactNode }) {
  const { id, logoBar, contentWidth } = homeTabs[tab];
  return (
    // The tab bar beside it is the page's navigation.
    <View style={styles.page} role="main">
      {logoBar ? <LogoBar showBack={false} /> : null}
      <View style={styles.body} testID={`tab-content-${id}`}>
        <ContentColumn width={contentWidth} artwork>
          {children}
        </ContentColumn>
      </View>
    </View>
  );
}

/** The Home page's tab bar. */
export function HomeBottomBar({
  selected,
  onSelect,
}: {
  selected: HomeTabName;
  onSelect: (tab: HomeTabName) => void;
}): ReactNode {
  const texts = useLocalizations();
  // Built in the order of homeTabNames, since the bar deals in positions only. The selected name
  // becomes an index through that same array, and a pressed index becomes a name again, so leaving
  // out or reordering items here would select the wrong tab.
  const items = homeTabNames.map((name) => {
    const { label, icon, id } = homeTabs[name];
    return { label: texts[label] as string, icon, testID: `tab-${id}` };
  });
  return (
    <BottomBar
      items={items}
      selected={homeTabNames.indexOf(selected)}
      onSelect={(index) => onSelect(homeTabNames[index]!)}
    />
  );
}

/**
 * Exported as the bare page style, not the whole sheet, and reused by the frame below.
 */
export const homePageStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
}).page;

const styles = StyleSheet.create({
  page: homePageStyle,
  body: { flex: 1, overflow: 'hidden' },
});
