import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ModalLayerComponent } from './ModalLayer';

/**
 * The browser's own modal dialog rather than React Native's, which has no dialog role while it
 * fades in: this one is a named modal dialog from its first frame, the browser makes the page
 * under it inert, and its cancel is the Escape key.
 */
export const ModalLayer = (({ label, animation, onRequestClose, children }) => {
  const dialog = useRef<HTMLDialogElement>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  // Before the content's effects run, so that the dialog is open when one of them moves the focus.
  useLayoutEffect(() => {
    const element = dialog.current!;
    element.showModal();
    const cancel = (event: Event) => {
      event.preventDefault();
      requestClose.current();
    };
    // Escape pressed again without a click or key between closes the dialog without asking.
    const closed = () => requestClose.current();
    element.addEventListener('cancel', cancel);
    element.addEventListener('close', closed);
    element.addEventListener('keydown', wrapTab);
    return () => {
      element.removeEventListener('cancel', cancel);
      element.removeEventListener('close', closed);
      element.removeEventListener('keydown', wrapTab);
      element.close();
    };
  }, []);
  // Opened modal, it sits in the browser's top layer, above the page whatever its place in it.
  return (
    <dialog ref={dialog} role="dialog" aria-modal aria-label={label} style={wholeWindow}>
      <View style={[StyleSheet.absoluteFill, styles.entering, styles[animation]]}>{children}</View>
    </dialog>
  );
}) satisfies ModalLayerComponent;

const tabbable = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Tab past the last control comes back to the first, and Shift+Tab past the first to the last,
 * where the browser would leave the page for its own controls.
 */
function wrapTab(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const dialog = event.currentTarget as HTMLElement;
  const controls = [...dialog.querySelectorAll<HTMLElement>(tabbable)].filter(
    (control) => !control.matches(':disabled') && control.checkVisibility(),
  );
  const [first, last] = [controls[0], controls.at(-1)];
  const leaving = event.shiftKey ? first : last;
  if (!leaving || document.activeElement !== leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first)!.focus();
}

// The browser frames a dialog and keeps it off the window's edges; the content draws its own.
const wholeWindow: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  overflow: 'hidden',
};

// react-native-web's keyframes, which React Native's style types do not list.
const styles = StyleSheet.create({
  entering: {
    animationDuration: '300ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as ViewStyle,
  fade: { animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } } as ViewStyle,
  slide: {
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  } as ViewStyle,
});
