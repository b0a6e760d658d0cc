/** A place on the earth in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Degrees as addresses and the fueling SDK read them: the shortest exact decimal, whole degrees with ".0". */
export function degreesText(degrees: number): string {
  return Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees);
}
