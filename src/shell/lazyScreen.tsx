import type { ComponentType, ReactNode } from 'react';

import { lateModule, useLateModule, withAlso, type LateModule } from '../base/lateModule';
import { flowIcons } from '../ui/icons';
import { ChunkFailedView, ChunkLoadingView } from './ChunkViews';

/** A screen's code: a late module that others may fetch early, or how to fetch it. */
export type ScreenCode<Props> =
  LateModule<ComponentType<Props>> | (() => Promise<ComponentType<Props>>);

/** How the waiting and the failure are framed: as a page of their own, or inside a tab. */
export type ChunkFrame = ComponentType<{ children: ReactNode }>;

/**
 * A screen whose code ships in a chunk of its own, fetched when it is first shown, or before by
 * whoever holds its late module. Until then it shows a progress indicator; a chunk that does not
 * arrive says so and can be fetched again. The screen is drawn in the render after its code is
 * in, with no wait of React's for the waiting state to have shown long enough.
 */
export function lazyScreen<Props extends object>(
  screen: ScreenCode<Props>,
  Frame: ChunkFrame = InPlace,
): ComponentType<Props> {
  // The flows' icons ship in a chunk of their own, which every screen that comes later waits for.
  const code = withAlso(typeof screen === 'function' ? lateModule(screen) : screen, flowIcons);

  return function LazyScreen(props: Props): ReactNode {
    const state = useLateModule(code);
    if (state.kind === 'loaded') return <state.module {...props} />;
    return (
      <Frame>
        {state.kind === 'failed' ? <ChunkFailedView onRetry={state.retry} /> : <ChunkLoadingView />}
      </Frame>
    );
  };
}

function InPlace({ children }: { children: ReactNode }): ReactNode {
  return children;
}
