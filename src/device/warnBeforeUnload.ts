/**
 * Has the platform ask before the app's page is reloaded or closed, until the returned
 * function is called.
 */
export type WarnBeforeUnload = () => () => void;

export declare const warnBeforeUnload: WarnBeforeUnload;
