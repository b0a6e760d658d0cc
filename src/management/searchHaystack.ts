/**
 * The texts that a search looks at, as one string: kept apart by NUL, which no query holds,
 * so that no match runs from one text into the next.
 */
export const searchHaystack = (texts: readonly string[]): string => texts.join('\u0000');
