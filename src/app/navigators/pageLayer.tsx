import { createContext, useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused } from '../../navigation/navigationLibrary';
import { layerHidingProps } from '../../ui/layerHidingProps';

type PageLayout = (props: { children: ReactElement }) => ReactElement;

// A flow's pages sit inside the root stack's page that holds the flow, whose layer is the main
// landmark already: one main a page.
const InsideMain = createContext(false);

/**
 * One page of a stack. A stack keeps the pages under the top one, so each layer but the top one
 * is hidden from assistive technology and out of the keyboard's reach.
 */
function PageLayer({ children, main }: { children: ReactElement; main: boolean }): ReactElement {
  const onTop = useIsFocused();
  const insideMain = useContext(InsideMain);
  const landmark = main && !insideMain;
  return (
    <View style={styles.layer} role={landmark ? 'main' : undefined} {...layerHidingProps(!onTop)}>
      <InsideMain.Provider value={insideMain || landmark}>{children}</InsideMain.Provider>
    </View>
  );
}

/** The layout of a stack's pages: each is the main landmark. */
export const pageLayer: PageLayout = ({ children }) => <PageLayer main>{children}</PageLayer>;

/** For a page that lays out its own landmarks, such as the Home page with its tab bar. */
export const landmarkedPageLayer: PageLayout = ({ children }) => (
  <PageLayer main={false}>{children}</PageLayer>
);

/** A page's own layout, inside its layer. */
export function layered(layout: PageLayout): PageLayout {
  return function LayeredPage({ children }) {
    return <PageLayer main>{layout({ children })}</PageLayer>;
  };
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
