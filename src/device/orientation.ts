import type { AllowedOrientations } from './orientationRule';

/** Allows all four orientations, or portrait up and down only. */
export type AllowOrientations = (allowed: AllowedOrientations) => void;
