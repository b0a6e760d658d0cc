/** Marks the control that has the keyboard's focus, on every page of the app. */
export type ShowFocusRing = () => void;

export declare const showFocusRing: ShowFocusRing;
