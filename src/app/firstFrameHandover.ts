import type { HomeActions } from '../shell/homeActions';

/** A tap on the first frame, done by the Home page that replaces it. */
type FirstFrameTap = (actions: HomeActions) => void;

let pending: FirstFrameTap | undefined;
let pressHeld = false;
const listeners = new Set<() => void>();

/** The first frame's actions: each keeps what was asked for, the last tap winning. */
export const firstFrameActions: HomeActions = {
  selectTab: (tab) => {
    pending = (actions) => actions.selectTab(tab);
  },
  linkDevice: () => {
    pending = (actions) => actions.linkDevice();
  },
};

/** What was tapped before the Home page was there, once. */
export function takeFirstFrameTap(): FirstFrameTap | undefined {
  const tap = pending;
  pending = undefined;
  return tap;
}

let focusBack: (() => void) | undefined;

/** Notes, as the first frame goes, how to focus again the control that had the focus there. */
export function keepFirstFrameFocus(focusAgain: () => void): void {
  focusBack = focusAgain;
}

/** Focuses the Home page's control that had the focus on the first frame, once. */
export function focusAsOnFirstFrame(): void {
  focusBack?.();
  focusBack = undefined;
}

/**
 * A press under way on the first frame. Replaced meanwhile, the frame would take the press's
 * start with it and the Home page never see its end, so the handover waits for it.
 */
export const firstFramePress = {
  held: () => pressHeld,
  hold(held: boolean) {
    if (held === pressHeld) return;
    pressHeld = held;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
