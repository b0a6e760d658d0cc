import type { ReactNode } from 'react';

export interface StationFinderFrameProps {
  address: string;
  /** Asked before each load the frame can see; false keeps the frame where it is. */
  onNavigationRequest: (address: string) => boolean;
}

/** The station finder's web page, filling its parent. */
export type StationFinderFrame = (props: StationFinderFrameProps) => ReactNode;
