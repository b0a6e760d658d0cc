import type { ReactNode } from 'react';

import type { ContentWidth } from './ContentColumn';
import { LogoBar } from './LogoBar';
import { PageFrame } from './PageFrame';

/** A page pushed onto the stack, by default under the logo bar with its back arrow. */
export function Page({
  children,
  topBar = <LogoBar showBack />,
  contentWidth,
  testID,
}: {
  children: ReactNode;
  /** Null for none. */
  topBar?: ReactNode;
  /** At a desk; forms and text by default. */
  contentWidth?: ContentWidth;
  testID?: string;
}): ReactNode {
  return (
    <PageFrame topBar={topBar} contentWidth={contentWidth} testID={testID}>
      {children}
    </PageFrame>
  );
}
