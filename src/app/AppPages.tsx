import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { useLateModule } from '../base/lateModule';
import { ChunkFailedView } from '../shell/ChunkViews';
import { homePageStyle } from '../shell/HomeTabFrame';
import { StartupWaiting } from './AppHost';
import { firstFramePress } from './firstFrameTap';
import { FirstHomeFrame } from './FirstHomeFrame';
import { navigatorsCode } from './navigatorsCode';

// A frame is on screen once the browser or the phone has drawn it and is free again.
const afterNextFrame = (then: () => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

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
  if (code.kind === 'loaded' && !(firstFrame && pressHeld)) return <code.module />;
  if (code.kind === 'failed') {
    return (
      <View style={homePageStyle}>
        <ChunkFailedView onRetry={code.retry} />
      </View>
    );
  }
  return firstFrame ? <FirstHomeFrame /> : <StartupWaiting />;
}
