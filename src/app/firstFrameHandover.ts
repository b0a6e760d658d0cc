import type { HomeActions } from '../shell/homeActions';

/** A tap on the first frame, done by the Home page that replaces it. */
type FirstFrameTap = (actions: HomeActions) => void;

/** What the first frame leaves to the Home page, taken once. */
function leftOnce<T>() {
  let left: T | undefined;
  return {
    leave: (value: T) => {
      left = value;
    },
    take: (): T | undefined => {
      const taken = left;
      left = undefined;
      return taken;
    },
  };
}

const tap = leftOnce<FirstFrameTap>();
const focus = leftOnce<() => void>();

/** The first frame's actions: each keeps what was asked for, the last tap winning. */
export const firstFrameActions: HomeActions = {
  selectTab: (tab) => tap.leave((actions) => actions.selectTab(tab)),
  linkDevice: () => tap.leave((actions) => actions.linkDevice()),
};

/** What was tapped before the Home page was there, once. */
export const takeFirstFrameTap = tap.take;

/** Notes, as the first frame goes, how to focus again the control that had the focus there. */
export const keepFirstFrameFocus = focus.leave;

/** Focuses the Home page's control that had the focus on the first frame, once. */
export const focusAsOnFirstFrame = (): void => focus.take()?.();

let pressHeld = false;
const pressListeners = new Set<() => void>();

/**
 * A press under way on the first frame. Replaced meanwhile, the frame would take the press's
 * start with it and the Home page never see its end, so the handover waits for it.
 */
export const firstFramePress = {
  held: () => pressHeld,
  hold(held: boolean) {
    if (held === pressHeld) return;
    pressHeld = held;
    for (const listener of pressListeners) listener();
  },
  subscribe(listener: () => void) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
};
