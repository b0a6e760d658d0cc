/** The strong entity tag of a stored version. */
export const entityTag = (version: number) => `"${version}"`;

// An opaque tag without its list separator: a comma inside a tag is allowed, but none of ours
// holds one, so such a tag could never match anyway.
const tagSyntax = /^(W\/)?"[\x21\x23-\x2b\x2d-\x7e\x80-\xff]*"$/;

/**
 * Whether an If-Match field lets a change of the representation tagged `current` go ahead, or
 * null when the field is no list of entity tags. Weak tags never match: a change needs the
 * exact version it was made on.
 */
export function ifMatchHolds(field: string, current: string): boolean | null {
  if (field.trim() === '*') return true;
  const tags = field
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
  if (tags.length === 0 || !tags.every((tag) => tagSyntax.test(tag))) return null;
  return tags.includes(current);
}
