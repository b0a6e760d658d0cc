import type { ViewProps } from 'react-native';

/**
 * The props that let a view take the keyboard's focus and answer its keys; `handle` tells
 * whether a key was the view's, so that the page does not act on it too.
 */
export type KeyPressProps = (handle: (key: string) => boolean) => ViewProps;

export declare const keyPressProps: KeyPressProps;
