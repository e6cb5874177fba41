import { knownText, PATH_SEGMENTS } from './knownTexts';
import type { CrashMetadata, CrashReport } from './types';

// A report is built from what is known to be safe, never by removing what
// looks unsafe: any text, path segment, query value or metadata value the app
// does not itself name is left out or replaced by a fixed placeholder.

/** The message of an error whose text is not one of the app's own. */
export const UNKNOWN_MESSAGE = 'error';
/** A path segment or query value that is not a literal of the app's own request paths. */
export const VALUE = ':value';

/** A class name: "TypeError", "HttpError", "FirebaseError". */
const ERROR_NAME = /^[A-Z][A-Za-z]{0,40}(?:Error|Exception)$/;
/** A code of the app or its libraries; a run of five digits or more is a number of a person's, never a code. */
const CODE = /^(?!.*\d{5})[A-Za-z0-9/_-]{1,64}$/;
const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']);
const QUERY_KEY = /^[A-Za-z_][\w.-]{0,39}$/;
/** A word the app's configuration gives (client, project, version, environment). */
const FIXED_WORD = /^[\w.-]{1,40}$/;
/** A line of a JavaScript stack: "at f (file:1:2)" (V8, Hermes) or "f@file:1:2" (JSC, Gecko). */
const STACK_FRAME = /^\s*at\s\S.*$|^[\w$.<>]*@\S+:\d+(?::\d+)?$/;
/** A line of React's component stack: "at Part (file:1:2)" (React 19), or "in Part (at file:1)". */
const COMPONENT_FRAME = new RegExp(`${STACK_FRAME.source}|^\\s*in\\s[\\w$.]+(?:\\s\\(.*\\))?$`);

export const messageOf = (text: unknown): string =>
  (typeof text === 'string' && knownText(text)) || UNKNOWN_MESSAGE;

export const errorNameOf = (name: unknown): string =>
  typeof name === 'string' && ERROR_NAME.test(name) ? name : 'Error';

const codeOf = (code: unknown): string | undefined =>
  (typeof code === 'string' || typeof code === 'number') && CODE.test(String(code))
    ? String(code)
    : undefined;

const methodOf = (method: unknown): string | undefined => {
  const upper = typeof method === 'string' ? method.toUpperCase() : undefined;
  return upper && METHODS.has(upper) ? upper : undefined;
};

const statusOf = (status: unknown): number | undefined =>
  typeof status === 'number' && Number.isInteger(status) ? status : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The path of a request address, its origin and fragment dropped: each segment
 * kept only when it is a literal of the app's own request paths, every other
 * segment and every query value replaced; query keys kept.
 */
export function safePath(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const withoutOrigin = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const [beforeFragment = ''] = withoutOrigin.split('#');
  const queryAt = beforeFragment.indexOf('?');
  const path = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : beforeFragment.slice(queryAt + 1);
  const segments = path
    .split('/')
    .map((segment) => (segment === '' || PATH_SEGMENTS.has(segment) ? segment : VALUE));
  const pairs = (query ?? '')
    .split(/[&;]/)
    .filter((pair) => pair !== '')
    .map((pair) => {
      const key = pair.split('=')[0] ?? '';
      return `${QUERY_KEY.test(key) ? key : VALUE}=${VALUE}`;
    });
  return segments.join('/') + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
}

/** Only the frame lines of a stack: the first line repeats the message, which never goes. */
export function stackFrames(stack: unknown, frame = STACK_FRAME): string | undefined {
  if (typeof stack !== 'string') return undefined;
  const frames = stack.split('\n').filter((line) => frame.test(line));
  return frames.length > 0 ? frames.join('\n') : undefined;
}

/** "GET https://host/api/x?y=1" as a breadcrumb writes it: the method and the safe path. */
function requestLineOf(line: unknown): string | undefined {
  if (typeof line !== 'string') return undefined;
  const [method, url] = line.trim().split(/\s+/);
  const safeMethod = methodOf(method);
  return safeMethod && url ? `${safeMethod} ${safePath(url)}` : safeMethod;
}

type Rule = (value: unknown) => unknown;

/**
 * The keys that the app, and the crash SDK on its own, name for reports, each
 * with the form its value may take; every other key is left out.
 */
const METADATA_RULES: Record<string, Rule> = {
  // The start metadata.
  client: (value) => (typeof value === 'string' && FIXED_WORD.test(value) ? value : undefined),
  project: (value) => (typeof value === 'string' && FIXED_WORD.test(value) ? value : undefined),
  version: (value) => (typeof value === 'string' && FIXED_WORD.test(value) ? value : undefined),
  env: (value) => (typeof value === 'string' && FIXED_WORD.test(value) ? value : undefined),
  // A failure's facts.
  message: messageOf,
  errorMessage: messageOf,
  errorClass: errorNameOf,
  code: codeOf,
  status: statusOf,
  method: methodOf,
  path: safePath,
  url: safePath,
  // Breadcrumbs of requests and navigation.
  request: requestLineOf,
  from: safePath,
  to: safePath,
  duration: finite,
  componentStack: (value) => stackFrames(value, COMPONENT_FRAME),
};

/** One metadata section with only the named keys, each value in its allowed form. */
export function safeSection(values: unknown): Record<string, unknown> | undefined {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    const rule = Object.hasOwn(METADATA_RULES, key) ? METADATA_RULES[key] : undefined;
    const safe = rule?.(value);
    if (safe !== undefined) out[key] = safe;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function safeMetadata(metadata: CrashMetadata | undefined): CrashMetadata | undefined {
  const out: CrashMetadata = {};
  for (const [section, values] of Object.entries(metadata ?? {})) {
    const safe = safeSection(values);
    if (safe) out[section] = safe;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

type Failure = {
  message?: unknown;
  name?: unknown;
  code?: unknown;
  status?: unknown;
  stack?: unknown;
  response?: { status?: unknown };
  config?: { method?: unknown; url?: unknown };
};

/**
 * The one way into a report: whatever a caller hands over (an Error, an HTTP
 * client failure with its request config, or a copy of an error's fields with
 * `message` set to the operation's name) becomes a report of the facts named
 * here. Server bodies, headers and typed text never reach it.
 */
export function toCrashReport(error: unknown, metadata?: CrashMetadata): CrashReport {
  const failure: Failure = typeof error === 'object' && error !== null ? error : {};
  const context = safeSection({
    code: failure.code,
    status: failure.response?.status ?? failure.status,
    method: failure.config?.method,
    path: failure.config?.url,
  });
  const stack = stackFrames(failure.stack);
  return {
    name: errorNameOf(failure.name),
    message: messageOf(typeof error === 'string' ? error : failure.message),
    ...(context ? { context } : {}),
    ...(stack ? { stack } : {}),
    ...(metadata ? { metadata: safeMetadata(metadata) } : {}),
  };
}

/** What the reporter's hook reads and rewrites of an event the SDK is about to send. */
export type ScrubbableEvent = {
  errors: { errorClass: string; errorMessage: string; stacktrace: object[] }[];
  breadcrumbs: { type: string; message: string; metadata: Record<string, unknown> }[];
  context?: string;
  request: { url?: string };
  app: object;
  device: object;
  getUser(): { id?: string; email?: string; name?: string };
  setUser(id?: string, email?: string, name?: string): void;
  getMetadata(section: string): unknown;
  clearMetadata(section: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
  /** The SDK keeps its metadata sections here. */
  _metadata?: Record<string, unknown>;
};

/** What is kept of the SDK's own app and device sections: build and platform facts, no identifier. */
const APP_KEYS = [
  'version',
  'versionCode',
  'bundleVersion',
  'releaseStage',
  'type',
  'duration',
  'durationInForeground',
  'inForeground',
];
const DEVICE_KEYS = [
  'osName',
  'osVersion',
  'manufacturer',
  'model',
  'modelNumber',
  'orientation',
  'locale',
  'jailbroken',
  'runtimeVersions',
  'totalMemory',
  'freeMemory',
  'time',
];
const DEVICE_FACT = /^[\w .,:()/+-]{0,64}$/;

function facts(source: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const fact = (value: unknown): unknown => {
    if (typeof value === 'number' || typeof value === 'boolean') return value;
    if (typeof value === 'string') return DEVICE_FACT.test(value) ? value : undefined;
    if (value instanceof Date) return value;
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const nested = Object.entries(value)
        .map(([key, inner]) => [key, fact(inner)] as const)
        .filter(([key, inner]) => QUERY_KEY.test(key) && inner !== undefined);
      return Object.fromEntries(nested);
    }
    return undefined;
  };
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = fact(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const BREADCRUMB_TYPE = /^[a-z]{1,20}$/;
const FRAME_KEYS = ['file', 'lineNumber', 'columnNumber', 'method', 'inProject'];

/** The SDK's records seen as plain fields, to be rewritten in place. */
const fieldsOf = (record: object) => record as Record<string, unknown>;

function safeFrame(frame: object): object {
  const fields = fieldsOf(frame);
  return Object.fromEntries(
    FRAME_KEYS.filter((key) => key in fields).map((key) => [key, fields[key]]),
  );
}

/** Replaces, in place, every field of the record by the given ones. */
function replaceFields(record: object, fields: Record<string, unknown>): void {
  const target = fieldsOf(record);
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, fields);
}

/** Rewrites, in place, every part of an event by the rules of `toCrashReport` before the SDK sends it. */
export function scrubEvent(event: ScrubbableEvent): void {
  for (const error of event.errors) {
    error.errorClass = errorNameOf(error.errorClass);
    error.errorMessage = messageOf(error.errorMessage);
    error.stacktrace = error.stacktrace.map(safeFrame);
  }
  for (const crumb of event.breadcrumbs) {
    crumb.type = BREADCRUMB_TYPE.test(crumb.type) ? crumb.type : 'manual';
    // The SDK's own breadcrumb texts are not the app's: the type says what happened.
    crumb.message = knownText(crumb.message) ?? crumb.type;
    crumb.metadata = safeSection(crumb.metadata) ?? {};
  }
  if (event.context !== undefined) event.context = safePath(event.context);
  const url = safePath(event.request.url);
  replaceFields(event.request, url === undefined ? {} : { url });
  // No user identifies the patient in a report.
  event.setUser(undefined, undefined, undefined);
  replaceFields(event.app, facts(fieldsOf(event.app), APP_KEYS));
  replaceFields(event.device, facts(fieldsOf(event.device), DEVICE_KEYS));
  for (const section of Object.keys(event._metadata ?? {})) {
    const values = safeSection(event.getMetadata(section));
    event.clearMetadata(section);
    if (values) event.addMetadata(section, values);
  }
}
