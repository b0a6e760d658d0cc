// Fields of requests and answers whose values are secrets, as the services name them.
const secretKeys = new Set([
  'idToken',
  'refreshToken',
  'access_token',
  'id_token',
  'refresh_token',
  'password',
  'pin',
  'pinValue',
  'token',
]);

/** Every secret value in a JSON or form body, looking into nested objects and JSON texts. */
export function secretsIn(body: string | null | undefined, isSmsSignIn = false): string[] {
  if (!body) return [];
  const found: string[] = [];
  const visit = (value: unknown, key?: string): void => {
    if (key && (secretKeys.has(key) || (isSmsSignIn && key === 'code'))) {
      if (typeof value === 'string' || typeof value === 'number') found.push(String(value));
      if (Array.isArray(value)) found.push(value.join(''));
    }
    if (typeof value === 'string' && /^\s*[{[]/.test(value)) visit(parse(value));
    else if (Array.isArray(value)) value.forEach((item) => visit(item));
    else if (typeof value === 'object' && value !== null) {
      for (const [name, inner] of Object.entries(value)) visit(inner, name);
    }
  };
  const parsed = parse(body);
  if (parsed !== undefined) visit(parsed);
  else for (const [name, value] of new URLSearchParams(body)) visit(value, name);
  return found;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
