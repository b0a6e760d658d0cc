import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ArtworkBehind } from './BackgroundArtwork';
import { BackgroundImage } from './BackgroundImage';
import { wideLayout } from './tokens';
import { useWideLayout } from './useWideLayout';

/**
 * How wide a page's content may grow in a desk-sized window: `reading` for forms, menus and
 * text, `content` for tables and grids, `full` for what fills the window on purpose.
 */
export type ContentWidth = 'reading' | 'content' | 'full';

const maxWidths = {
  reading: wideLayout.readingMaxWidth,
  content: wideLayout.contentMaxWidth,
} as const;

/**
 * Centres the content in a column of at most its width, the artwork spreading behind the
 * whole area (drawn here with `artwork`, else by the page around) rather than in the column.
 * On a phone-sized screen the content stays exactly as it is laid out without it.
 */
export function ContentColumn({
  width,
  artwork = false,
  children,
}: {
  width: ContentWidth;
  artwork?: boolean;
  children: ReactNode;
}): ReactNode {
  const wide = useWideLayout();
  if (!wide || width === 'full') return children;
  return (
    <>
      {artwork ? <BackgroundImage /> : null}
      <View style={[styles.column, { maxWidth: maxWidths[width] }]}>
        <ArtworkBehind.Provider value>{children}</ArtworkBehind.Provider>
      </View>
    </>
  );
}

/** The width a page's content gets: the window's, or at a desk at most its column's. */
export function useContentWidth(width: ContentWidth): number {
  const window = useWindowDimensions().width;
  const wide = useWideLayout();
  return wide && width !== 'full' ? Math.min(window, maxWidths[width]) : window;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignSelf: 'center' },
});
