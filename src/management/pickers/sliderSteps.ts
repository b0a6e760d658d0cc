export const clampTo = (value: number, lowest: number, highest: number) =>
  Math.min(Math.max(value, lowest), highest);

/**
 * Where a key moves a slider's handle that may go from `lowest` to `highest` (so never past
 * the other handle): the arrows one step down or up, Home and End to either end. Null for a
 * key that moves no handle.
 */
export function valueAfterKey(
  key: string,
  value: number,
  lowest: number,
  highest: number,
): number | null {
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return clampTo(value - 1, lowest, highest);
    case 'ArrowRight':
    case 'ArrowUp':
      return clampTo(value + 1, lowest, highest);
    case 'Home':
      return lowest;
    case 'End':
      return highest;
    default:
      return null;
  }
}
