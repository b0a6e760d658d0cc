/*
 * Types the background component; the web twin draws an img element.
 */
import type { BackgroundArtwork } from './BackgroundArtwork';

export declare const BackgroundImage: BackgroundArtwork;
