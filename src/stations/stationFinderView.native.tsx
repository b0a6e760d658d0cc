import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { StationFinderFrame } from './stationFinderView';

// The library hands an address whose origin is not listed to the system itself, without asking
// the navigation check; its own list admits only http and https, so "intent:" or "geo:" links
// would leave the app unchecked.
const everyAddress = ['*'];

// A server error is the station network being down (or its gateway finding it so); a page the
// finder does not have is its own answer and stays shown.
const serverDown = 500;

export const StationFinderView = (({ address, onNavigationRequest, onUnreachable }) => (
  <WebView
    source={{ uri: address }}
    originWhitelist={everyAddress}
    javaScriptEnabled
    // Links meant for a new window come through the navigation check like every other.
    setSupportMultipleWindows={false}
    onShouldStartLoadWithRequest={onNavigationRequest}
    onError={onUnreachable}
    onHttpError={({ nativeEvent }) => {
      if (nativeEvent.statusCode >= serverDown) onUnreachable();
    }}
    style={styles.frame}
    testID="station-finder"
  />
)) satisfies StationFinderFrame;

const styles = StyleSheet.create({ frame: { flex: 1 } });
