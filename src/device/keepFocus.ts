/**
 * Notes which control has the keyboard's focus, and gives back a way to focus the control of the
 * same name once it is drawn anew, as when the navigators take over from the first frame.
 */
export type KeepFocus = () => () => void;

export declare const keepFocus: KeepFocus;
