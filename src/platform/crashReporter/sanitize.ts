import type { CrashMetadata, CrashReport } from './types';

const SECRET_KEY = /authorization|token|password|cookie|secret|headers?$/i;
const BEARER = /Bearer\s+[\w.~+/=-]+/g;

const scrubText = (text: string) => text.replace(BEARER, 'Bearer [removed]');

/** Deep copy of plain data without header blocks, tokens or secrets. */
export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[truncated]';
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key) || typeof item === 'function') continue;
    out[key] = scrub(item, depth + 1);
  }
  return out;
}

type HttpFailure = {
  message?: unknown;
  name?: unknown;
  code?: unknown;
  status?: unknown;
  response?: { status?: unknown; data?: unknown };
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
};

/**
 * Turns whatever a caller hands over (an Error, an HTTP client failure with its
 * request config, or a copy of an error's fields) into a report that keeps the
 * facts needed to debug it and drops the request headers.
 */
export function toCrashReport(error: unknown, metadata?: CrashMetadata): CrashReport {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as HttpFailure;
  const message =
    typeof failure.message === 'string' ? failure.message : String(error ?? 'Unknown error');
  const context: Record<string, unknown> = {};
  if (failure.code !== undefined) context.code = failure.code;
  const status = failure.response?.status ?? failure.status;
  if (status !== undefined) context.status = status;
  if (failure.config) {
    context.request = { method: failure.config.method, url: failure.config.url };
  }
  if (failure.response?.data !== undefined) context.response = failure.response.data;
  return {
    name: typeof failure.name === 'string' ? failure.name : 'Error',
    message: scrubText(message),
    context: scrub(context) as Record<string, unknown>,
    metadata: metadata ? (scrub(metadata) as CrashMetadata) : undefined,
  };
}
