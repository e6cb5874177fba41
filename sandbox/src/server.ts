import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAuthService, type AuthUser } from './auth';
import { attachDatabase } from './database';
import type { Json } from './json';
import { loggedHeaders, loggedToken } from './loggedToken';
import { setPublicOrigin } from './publicOrigin';
import { failure, RawReply, Reply, Router } from './router';
import { registerRoutes } from './routes';
import { seedAccounts } from './seed/session';
import { Store } from './store';

export type SandboxOptions = {
  /** 0 picks a free port. */
  port: number;
  /** host:port of the Firebase Auth emulator. */
  authEmulatorHost: string;
  /** Further routes, for tests of the routing itself. */
  extraRoutes?: (router: Router) => void;
};

export type Sandbox = {
  url: string;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';
const TEST_ONLY_PREFIX = '/__sandbox/';
/** 3 MB: room for the largest body the app sends, a 1,000,000-byte photo as base64 (about 1.33 MB). */
export const MAX_BODY_BYTES = 3 * 1024 * 1024;
/** Deeper bodies are refused before any handler walks them. */
export const MAX_BODY_DEPTH = 64;
/** The request log keeps at most this many characters of a body. */
export const LOGGED_BODY_CHARS = 16 * 1024;
const ALLOWED_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const ALLOWED_HEADERS = 'Authorization, Platform, account, uid, vendor, vendorId, content-type';

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const store = new Store();
  const auth = createAuthService(options.authEmulatorHost);
  // The seeded patients can sign in from the start, not only after a reset.
  await auth.createAccounts(seedAccounts);
  const router = new Router();
  registerRoutes(router, { auth });
  options.extraRoutes?.(router);

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error(
        `[sandbox] ${request.method} ${request.url?.split('?')[0]} failed: ${redact(error)}`,
      );
      if (!response.headersSent) send(response, failure(500, 'Internal Server Error'));
      else response.end();
    });
  });
  // A request the HTTP parser cannot read gets the platform's 400 rather than a bare close.
  server.on('clientError', (_error, socket) => {
    if (!socket.writable) return;
    const body = JSON.stringify({ status: 400, message: 'Malformed request' });
    socket.end(
      `HTTP/1.1 400 Bad Request\r\ncontent-type: application/json\r\ncontent-length: ${body.length}\r\nconnection: close\r\n\r\n${body}`,
    );
  });
  const database = attachDatabase(server, store);

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    allowLocalOrigins(request, response);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      response.writeHead(204).end();
      return;
    }

    const url = requestUrl(request.url);
    if (!url) {
      request.resume();
      return send(response, failure(400, 'Malformed request line'));
    }
    const headers = lowerCaseHeaders(request);
    const raw = await readBody(request);
    if (raw === undefined)
      return send(response, failure(413, 'The body is larger than the platform takes (3 MB)'));
    const body = parseBody(raw);
    if (body.tooDeep) {
      return send(
        response,
        failure(400, `The body nests more than ${MAX_BODY_DEPTH} levels of objects and lists`),
      );
    }

    const method = request.method ?? 'GET';
    if (!url.pathname.startsWith(TEST_ONLY_PREFIX)) {
      store.record({
        method,
        path: url.pathname + url.search,
        headers: loggedHeaders(headers),
        ...(headers.authorization === undefined
          ? {}
          : { token: loggedToken(headers.authorization) }),
        body: body.ok ? loggedBody(body.value, raw) : cut(raw),
      });
      const fault = store.faults.take(method, url.pathname + url.search, body.value);
      if (fault) {
        await store.faults.wait(fault);
        if (fault.status !== undefined) {
          return send(
            response,
            new Reply(
              fault.status,
              fault.body ?? { status: fault.status, message: 'Injected fault' },
            ),
          );
        }
      }
    }
    if (database.handleRest(request, response, url.pathname)) return;

    const found = router.match(method, url.pathname);
    if (!found) return send(response, failure(404, 'Not Found'));
    if (!body.ok) return send(response, failure(400, 'Bad Request'));

    let user: AuthUser | undefined;
    if (found.route.auth) {
      user = await auth.verify(headers.authorization);
      if (!user) return send(response, failure(401, 'Unauthorized'));
    }
    const result = await found.route.handler({
      user,
      params: found.params,
      query: Object.fromEntries(url.searchParams),
      body: body.value,
      headers,
      store,
    });
    if (result instanceof RawReply) {
      response.writeHead(result.status, { 'content-type': result.contentType }).end(result.body);
      return;
    }
    send(response, result instanceof Reply ? result : new Reply(200, result));
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  setPublicOrigin(url);

  return {
    url,
    async close() {
      database.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await auth.close();
    },
  };
}

function allowLocalOrigins(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  response.setHeader('Vary', 'Origin');
  if (!origin || !ALLOWED_ORIGIN.test(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  response.setHeader('Access-Control-Max-Age', '600');
}

function lowerCaseHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The body as text, or undefined when it is too large. A body over the limit
 * is drained without being kept, so the client still reads the 413.
 */
async function readBody(request: IncomingMessage): Promise<string | undefined> {
  if (Number(request.headers['content-length']) > MAX_BODY_BYTES) {
    request.resume();
    return undefined;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size <= MAX_BODY_BYTES) chunks.push(buffer);
  }
  return size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks).toString('utf8');
}

/** The request target as a URL of this server: an origin-form path, or undefined. */
function requestUrl(target: string | undefined): URL | undefined {
  if (!target || !target.startsWith('/') || target.startsWith('//')) return undefined;
  try {
    const url = new URL(target, `http://${HOST}`);
    // Every percent escape of the path must decode, or no route can read it.
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return undefined;
  }
}

/** How deeply a JSON text nests objects and lists, counted without recursion. */
function nesting(raw: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < raw.length; index += 1) {
    const char = raw[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

function parseBody(raw: string): { ok: boolean; value: Json; tooDeep?: boolean } {
  if (raw.trim() === '') return { ok: true, value: null };
  if (nesting(raw) > MAX_BODY_DEPTH) return { ok: false, value: null, tooDeep: true };
  try {
    return { ok: true, value: JSON.parse(raw) as Json };
  } catch {
    return { ok: false, value: raw };
  }
}

const cut = (text: string) =>
  text.length <= LOGGED_BODY_CHARS
    ? text
    : `${text.slice(0, LOGGED_BODY_CHARS)}… [${text.length - LOGGED_BODY_CHARS} more characters]`;

/** A body as the request log keeps it: whole when small, else its text cut short. */
const loggedBody = (value: Json, raw: string): Json =>
  raw.length <= LOGGED_BODY_CHARS ? value : cut(raw);

function send(response: ServerResponse, { status, body }: Reply): void {
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/** The failure's text with anything that looks like a token blanked out. */
function redact(error: unknown): string {
  const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
  return text
    .replace(/Bearer\s+\S+/gi, 'Bearer [redacted]')
    .replace(/eyJ[\w-]*\.[\w-]*\.[\w-]*/g, '[redacted token]');
}
