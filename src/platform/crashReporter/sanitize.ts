import type { CrashMetadata, CrashReport } from './types';

/** Keys whose values never leave the device: credentials and the headers that carry them. */
const SECRET_KEY =
  /authorization|token|password|cookie|secret|credential|api_?key|^key$|headers?$/i;
/** Keys whose values are a person's own data: replaced, so the report still shows they were set. */
const PERSONAL_KEY =
  /^(e-?mail|(first|last|full|display|middle|user|second)_?name|names?|surnames?|last_?names?|phone(_?number)?|mobile|cell_?phone|document(_?number)?|identification|cedula|ruc|address|birth_?date)$/i;

const REMOVED = '[removed]';

const TEXT_RULES: [RegExp, string][] = [
  // Scheme credentials in any case: "Bearer …", "bearer …", "Basic …".
  [/\b(bearer|basic)\s+[\w.~+/=-]+/gi, `$1 ${REMOVED}`],
  // A bare JWT (the emulator's unsigned ones end in a dot).
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, REMOVED],
  // Credentials in a query string or a form body.
  [
    /([?&#;](?:id_?token|access_?token|refresh_?token|token|key|api_?key|password|code|oobCode)=)[^&#\s"']*/gi,
    `$1${REMOVED}`,
  ],
  // E-mail addresses, plain or URL-encoded.
  [/[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi, '[email]'],
  // Phone numbers written with a country code: "+593 99 123 4567".
  [/\+\d{1,3}[\s-]?\d(?:[\s-]?\d){6,11}/g, '[number]'],
  // Cédula (10 digits, with or without its check digit apart), RUC (13), phone numbers (9 or 10).
  [/(?<![\w.])\d{9,13}(?:-\d)?(?![\w.])/g, '[number]'],
];

/** The text without credentials, tokens, e-mail addresses or identity and phone numbers. */
export const scrubText = (text: string) =>
  TEXT_RULES.reduce((clean, [pattern, replacement]) => clean.replace(pattern, replacement), text);

/** Deep copy of plain data without header blocks, tokens or secrets. */
export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[truncated]';
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key) || typeof item === 'function') continue;
    out[key] =
      PERSONAL_KEY.test(key) && item !== null && item !== '' ? REMOVED : scrub(item, depth + 1);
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

/** What the reporter's hook reads and rewrites of an event the SDK is about to send. */
export type ScrubbableEvent = {
  errors: { errorMessage: string }[];
  breadcrumbs: { message: string; metadata: Record<string, unknown> }[];
  context?: string;
  request: { url?: string };
  getUser(): { id?: string; email?: string; name?: string };
  setUser(id?: string, email?: string, name?: string): void;
  getMetadata(section: string): unknown;
  clearMetadata(section: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
  /** The SDK keeps its metadata sections here. */
  _metadata?: Record<string, unknown>;
};

/** Cleans, in place, every text and section of an event before the SDK sends it. */
export function scrubEvent(event: ScrubbableEvent): void {
  for (const error of event.errors) error.errorMessage = scrubText(error.errorMessage);
  for (const crumb of event.breadcrumbs) {
    crumb.message = scrubText(crumb.message);
    crumb.metadata = scrub(crumb.metadata) as Record<string, unknown>;
  }
  if (event.context) event.context = scrubText(event.context);
  if (event.request.url) event.request.url = scrubText(event.request.url);
  // Only the account's id identifies the patient in a report.
  event.setUser(event.getUser().id);
  for (const section of Object.keys(event._metadata ?? {})) {
    const values = scrub(event.getMetadata(section));
    event.clearMetadata(section);
    if (values && typeof values === 'object') {
      event.addMetadata(section, values as Record<string, unknown>);
    }
  }
}
