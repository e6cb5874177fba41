/** What the request log shows of a bearer token: whose it is and how it was issued, never the token. */
export type LoggedToken = {
  uid: string | null;
  /** The sign-in provider: "password", "anonymous", "google.com"… */
  provider: string | null;
  anonymous: boolean;
  /** When the token was issued (ISO time), from its `iat` claim. */
  issuedAt: string | null;
};

/** The claims of an `Authorization: Bearer <ID token>` header, read but not verified, or null. */
export function loggedToken(authorization: string): LoggedToken | null {
  const payload = /^Bearer\s+[^.\s]*\.([^.\s]*)\.?\S*$/i.exec(authorization)?.[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      user_id?: unknown;
      sub?: unknown;
      iat?: unknown;
      firebase?: { sign_in_provider?: unknown };
    };
    const uid = claims.user_id ?? claims.sub;
    const provider = claims.firebase?.sign_in_provider;
    return {
      uid: typeof uid === 'string' ? uid : null,
      provider: typeof provider === 'string' ? provider : null,
      anonymous: provider === 'anonymous',
      issuedAt: typeof claims.iat === 'number' ? new Date(claims.iat * 1000).toISOString() : null,
    };
  } catch {
    return null;
  }
}

/** The headers as the log keeps them: the credential's scheme only, its value withheld. */
export function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  const { authorization } = headers;
  if (authorization === undefined) return headers;
  const scheme = /^\S+/.exec(authorization)?.[0] ?? '';
  return { ...headers, authorization: `${scheme} [withheld]`.trim() };
}
