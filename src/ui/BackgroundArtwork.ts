import type { ReactNode } from 'react';

/** The shared background artwork, covering its area, centred and clipped. */
export type BackgroundArtwork = () => ReactNode;
