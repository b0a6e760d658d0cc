import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { StationFinderFrame } from './StationFinderFrame';

export const StationFinderView = (({ address, onNavigationRequest }) => (
  <WebView
    source={{ uri: address }}
    javaScriptEnabled
    // Links meant for a new window come through the navigation check like every other.
    setSupportMultipleWindows={false}
    onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
    style={styles.frame}
    testID="station-finder"
  />
)) satisfies StationFinderFrame;

const styles = StyleSheet.create({ frame: { flex: 1 } });
