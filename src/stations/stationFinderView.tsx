import type { ReactNode } from 'react';

import type { LoadRequest } from './navigationRequest';

export interface StationFinderFrameProps {
  address: string;
  /** Asked before each load the frame can see; false keeps the frame where it is. */
  onNavigationRequest: (request: LoadRequest) => boolean;
  /** Told once when the station finder's server cannot be reached. */
  onUnreachable: () => void;
}

/** The station finder's web page, filling its parent. */
export type StationFinderFrame = (props: StationFinderFrameProps) => ReactNode;

export declare const StationFinderView: StationFinderFrame;
