export interface Position {
  lat: number;
  lng: number;
}

function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The position in a query, or null when it lacks one or either coordinate is no valid number. */
export function positionFrom(query: unknown): Position | null {
  const { lat, lng } = (query ?? {}) as { lat?: unknown; lng?: unknown };
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lng, 180);
  return latitude === null || longitude === null ? null : { lat: latitude, lng: longitude };
}

/** The query of a page inside the app, carrying the position on so the list stays the same. */
export function appQuery(position: Position | null): string {
  return position ? `?app=1&lat=${position.lat}&lng=${position.lng}` : '?app=1';
}
