import type { ReactNode } from 'react';

import { PageFrame } from '../ui/PageFrame';
import { LogoBar } from './LogoBar';

/** A page pushed onto the stack, by default under the logo bar with its back arrow. */
export function Page({
  children,
  topBar = <LogoBar showBack />,
  testID,
}: {
  children: ReactNode;
  /** Null for none. */
  topBar?: ReactNode;
  testID?: string;
}): ReactNode {
  return (
    <PageFrame topBar={topBar} testID={testID}>
      {children}
    </PageFrame>
  );
}
