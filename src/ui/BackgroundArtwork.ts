import { createContext, type ReactNode } from 'react';

/** The shared background artwork, covering its area, centred and clipped. */
export type BackgroundArtwork = () => ReactNode;

/** True where the artwork already covers the whole window behind: a part drawing it again shows nothing. */
export const ArtworkBehind = createContext(false);
