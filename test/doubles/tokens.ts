/** An unsigned token with the given claims; the app reads the payload only. */
export const tokenWith = (claims: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;
