/*
 * Shows the dialog in React Native's own Modal, transparent so that the page under it stays
 * visible.
 */
import { Modal } from 'react-native';

import type { ModalLayerComponent } from './ModalLayer';

export const ModalLayer = (({ label, animation, onRequestClose, children }) => (
  <Modal transparent animationType={animation} onRequestClose={onRequestClose} aria-label={label}>
    {children}
  </Modal>
)) satisfies ModalLayerComponent;
