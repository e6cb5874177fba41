import type { ZelkonApp } from './app';
import { loadAuth } from './auth';
import { CommerceError, MESSAGES } from './errors';

const REQUEST_TIMEOUT_MS = 30000;

export type Envelope<T> = { data: T; revision: number };

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Joins path segments, each encoded, under the platform's commerce API. */
export function commercePath(...segments: (string | number)[]): string {
  return `/commerce/v1/${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}

/**
 * One call to the commerce platform with the ID token of the user signed in to
 * the app's Auth instance. Rejects with a `CommerceError` whose message is the
 * platform's text, or one of ours when it gave none.
 */
export async function request<T>(
  app: ZelkonApp,
  method: Method,
  path: string,
  body?: unknown,
): Promise<Envelope<T>> {
  const user = (await loadAuth(app)).currentUser;
  if (!user) throw new CommerceError(MESSAGES.noUser);
  const token = await user.getIdToken().catch(() => {
    throw new CommerceError(MESSAGES.network);
  });

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(`${app.apiUrl}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        Platform: app.platform,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
  } catch {
    throw new CommerceError(MESSAGES.network);
  } finally {
    clearTimeout(timer);
  }

  const payload: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    throw new CommerceError(failureText(response.status, payload), response.status);
  }
  const envelope = (payload ?? {}) as Partial<Envelope<T>>;
  return { data: envelope.data as T, revision: envelope.revision ?? 0 };
}

function failureText(status: number, payload: unknown): string {
  if (status === 401) return MESSAGES.unauthorized;
  const message =
    typeof payload === 'object' && payload !== null && 'message' in payload
      ? (payload as { message: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() !== '' && status < 500
    ? message
    : MESSAGES.failed(status);
}
