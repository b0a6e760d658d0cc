import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { afterNextFrame } from '../base/afterNextFrame';
import { useLateModule } from '../base/lateModule';
import { ChunkFailedView } from '../shell/ChunkViews';
import { homePageStyle } from '../shell/HomeTabFrame';
import { StartupWaiting } from './AppHost';
import { firstFramePress } from './firstFrameHandover';
import { FirstHomeFrame } from './FirstHomeFrame';
import { navigatorsCode } from './navigatorsCode';

/**
 * The app's pages. Opened at the Home page, its first tab is drawn at once and the navigators
 * are fetched after that frame; opened anywhere else, they are fetched straight away.
 */
export function AppPages({ firstFrame }: { firstFrame: boolean }): ReactNode {
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  useEffect(() => {
    if (firstFrame) return afterNextFrame(() => setFirstFrameShown(true));
  }, [firstFrame]);
  const code = useLateModule(navigatorsCode, !firstFrame || firstFrameShown);
  const pressHeld = useSyncExternalStore(firstFramePress.subscribe, firstFramePress.held);
  // Only the first frame holds a press.
  if (code.kind === 'loaded' && !pressHeld) return <code.module />;
  if (code.kind === 'failed') {
    return (
      <View style={homePageStyle}>
        <ChunkFailedView onRetry={code.retry} />
      </View>
    );
  }
  return firstFrame ? <FirstHomeFrame /> : <StartupWaiting />;
}
