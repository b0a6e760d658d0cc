export type AllowedOrientations = 'all' | 'portrait';

/** Wide screens may rotate; the width of the current orientation decides, not the shortest side. */
export function allowedOrientations(logicalWidth: number): AllowedOrientations {
  return logicalWidth > 600 ? 'all' : 'portrait';
}
