import type { JSXElementConstructor, ReactNode } from 'react';

/** How a shape, or a group's shapes, are painted. */
export interface ShapePaint {
  fill?: string;
  /** 0 (not painted) to 1 (opaque). */
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

/**
 * The vector shapes the app draws with, named and painted as in SVG: a drawing `width` by
 * `height` pixels that shows its `viewBox`.
 */
export interface VectorShapes {
  Svg: JSXElementConstructor<{
    width: number;
    height: number;
    viewBox: string;
    /** A drawing that only adorns what is named beside it. */
    'aria-hidden'?: boolean;
    children: ReactNode;
  }>;
  G: JSXElementConstructor<ShapePaint & { children: ReactNode }>;
  Path: JSXElementConstructor<ShapePaint & { d: string }>;
  Circle: JSXElementConstructor<ShapePaint & { cx: number; cy: number; r: number }>;
  Rect: JSXElementConstructor<
    ShapePaint & { x: number; y: number; width: number; height: number; rx?: number }
  >;
}

export declare const Svg: VectorShapes['Svg'];
export declare const G: VectorShapes['G'];
export declare const Path: VectorShapes['Path'];
export declare const Circle: VectorShapes['Circle'];
export declare const Rect: VectorShapes['Rect'];
