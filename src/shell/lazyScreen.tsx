import { Component, lazy, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';

import { loadFlowIcons } from '../ui/icons';
import { ChunkFailedView, ChunkLoadingView } from './ChunkViews';

/** How the waiting and the failure are framed: as a page of their own, or inside a tab. */
export type ChunkFrame = ComponentType<{ children: ReactNode }>;

/** Why a screen's code is missing: its chunk did not arrive. */
class ChunkLoadFailure extends Error {}

/**
 * A screen whose code ships in a chunk of its own, fetched when it is first shown. Until then it
 * shows a progress indicator; a chunk that does not arrive says so and can be fetched again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Frame: ChunkFrame = InPlace,
): ComponentType<Props> {
  // The flows' icons ship in a chunk of their own, which every screen that comes later waits for.
  const fetchChunk = () =>
    Promise.all([load(), loadFlowIcons()]).then(
      ([screen]) => ({ default: screen }),
      (error: unknown) => {
        throw new ChunkLoadFailure(String(error));
      },
    );
  // React keeps a failed load for good, so a retry starts with a new one.
  let Loaded = lazy(fetchChunk);

  return function LazyScreen(props: Props): ReactNode {
    const [, showAgain] = useReducer((attempt: number) => attempt + 1, 0);
    const retry = () => {
      Loaded = lazy(fetchChunk);
      showAgain();
    };
    return (
      <ChunkFailureBoundary Frame={Frame} onRetry={retry}>
        <Suspense
          fallback={
            <Frame>
              <ChunkLoadingView />
            </Frame>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  };
}

function InPlace({ children }: { children: ReactNode }): ReactNode {
  return children;
}

interface BoundaryProps {
  Frame: ChunkFrame;
  onRetry: () => void;
  children: ReactNode;
}

// Catches only a missing chunk; any other failure of the screen goes on up.
class ChunkFailureBoundary extends Component<BoundaryProps, { failure?: Error }> {
  override state: { failure?: Error } = {};

  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!(failure instanceof ChunkLoadFailure)) throw failure;
    const { Frame, onRetry } = this.props;
    return (
      <Frame>
        <ChunkFailedView
          onRetry={() => {
            this.setState({ failure: undefined });
            onRetry();
          }}
        />
      </Frame>
    );
  }
}
