import type { ReactNode } from 'react';

export interface ModalLayerProps {
  /** What a screen reader names the dialog by. */
  label: string;
  animation: 'fade' | 'slide';
  /** The platform's back gesture or the Escape key. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A layer over the whole window that holds a dialog, the page under it out of reach. */
export type ModalLayerComponent = (props: ModalLayerProps) => ReactNode;

export declare const ModalLayer: ModalLayerComponent;
