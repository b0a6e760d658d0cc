import type { ViewProps } from 'react-native';

/**
 * The props of a page under the one on top, which stays drawn or in the document: hidden from
 * assistive technology and, where the platform can, out of reach of the keyboard and pointer.
 */
export type LayerHidingProps = (hidden: boolean) => ViewProps;

export declare const layerHidingProps: LayerHidingProps;
