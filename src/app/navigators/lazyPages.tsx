import type { ReactNode } from 'react';

import { lazyScreen, type ScreenCode } from '../../shell/lazyScreen';
import { Page } from '../../ui/Page';

function PageOfItsOwn({ children }: { children: ReactNode }): ReactNode {
  return <Page>{children}</Page>;
}

/** A page whose code is fetched when it is first opened; meanwhile it has the back arrow. */
export const lazyPage = <Props extends object>(screen: ScreenCode<Props>) =>
  lazyScreen(screen, PageOfItsOwn);
