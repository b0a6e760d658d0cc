import type { ReactNode } from 'react';

/** A flag's SVG document, stretched over the whole of its parent. */
export type FlagDrawing = (props: { svg: string }) => ReactNode;

export declare const FlagImage: FlagDrawing;
