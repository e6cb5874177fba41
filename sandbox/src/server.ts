import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAuthService, type AuthUser } from './auth';
import { attachDatabase } from './database';
import type { Json } from './json';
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
const MAX_BODY_BYTES = 10 * 1024 * 1024;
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
  const database = attachDatabase(server, store);

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    allowLocalOrigins(request, response);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      response.writeHead(204).end();
      return;
    }

    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const headers = lowerCaseHeaders(request);
    const raw = await readBody(request);
    if (raw === undefined) return send(response, failure(413, 'Payload Too Large'));
    const body = parseBody(raw);

    const method = request.method ?? 'GET';
    if (!url.pathname.startsWith(TEST_ONLY_PREFIX)) {
      store.record({ method, path: url.pathname + url.search, headers, body: body.value });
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

  return {
    url: `http://${HOST}:${port}`,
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

/** The body as text, or undefined when it is too large. */
async function readBody(request: IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function parseBody(raw: string): { ok: boolean; value: Json } {
  if (raw.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(raw) as Json };
  } catch {
    return { ok: false, value: raw };
  }
}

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
