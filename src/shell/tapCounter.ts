/**
 * One more tap on a hidden entrance: the new count, and whether this tap opens it. The count
 * starts again after opening, so every `tapsToOpen`-th tap opens.
 */
export function countTap(taps: number, tapsToOpen: number): { taps: number; opens: boolean } {
  const counted = taps + 1;
  return counted >= tapsToOpen ? { taps: 0, opens: true } : { taps: counted, opens: false };
}
