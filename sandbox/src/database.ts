import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { isRecord } from './json';
import type { Store } from './store';

/**
 * Stand-in of the Firebase Realtime Database for the JS SDK connected with
 * `connectDatabaseEmulator` and `forceWebSockets()`: the wire protocol's
 * handshake, listen ("q"), unlisten ("n") and data pushes ("d"). Other
 * requests (statistics, auth) are acknowledged; writes are refused, as the
 * app only reads. Also the REST reads `GET /appParameters/<path>.json`, with the
 * `text/event-stream` variant that streams every change.
 */

const SOCKET_PATH = '/.ws';
// The database holds only the remote parameters; other paths stay free for the platform's routes.
const REST_PATH = /^\/appParameters(\/.*)?\.json$/;
const WRITE_ACTIONS = new Set(['p', 'm', 'o', 'om', 'oc', 'on']);

export type DatabaseEndpoint = {
  /** Serves `GET /appParameters[/<path>].json`; false when the request is not a database read. */
  handleRest(request: IncomingMessage, response: ServerResponse, pathname: string): boolean;
  close(): void;
};

export function attachDatabase(server: Server, store: Store): DatabaseEndpoint {
  const sockets = new WebSocketServer({ noServer: true });
  const streams = new Set<ServerResponse>();

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    if (url.pathname !== SOCKET_PATH) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) =>
      serveSocket(ws, request.headers.host ?? '127.0.0.1', store),
    );
  });

  return {
    handleRest(request, response, pathname) {
      if (request.method !== 'GET' || !REST_PATH.test(pathname)) return false;
      let path: string[];
      try {
        path = toSegments(decodeURIComponent(pathname.slice(0, -'.json'.length)));
      } catch {
        return false;
      }
      if (!(request.headers.accept ?? '').includes('text/event-stream')) {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify(store.readDatabase(path)));
        return true;
      }
      response.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
      const put = () =>
        response.write(
          `event: put\ndata: ${JSON.stringify({ path: '/', data: store.readDatabase(path) })}\n\n`,
        );
      put();
      const unsubscribe = store.onDatabaseChange(put);
      streams.add(response);
      response.on('close', () => {
        unsubscribe();
        streams.delete(response);
      });
      return true;
    },

    close() {
      for (const ws of sockets.clients) ws.terminate();
      sockets.close();
      for (const stream of streams) stream.end();
    },
  };
}

function serveSocket(ws: WebSocket, host: string, store: Store): void {
  const listened = new Set<string>();
  const send = (message: unknown) => ws.send(JSON.stringify(message));
  const push = (path: string) =>
    send({ t: 'd', d: { a: 'd', b: { p: path, d: store.readDatabase(toSegments(path)) } } });

  send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: randomUUID() } } });
  const unsubscribe = store.onDatabaseChange(() => listened.forEach(push));
  ws.on('close', unsubscribe);

  // A long message arrives as a frame count (only digits) followed by that many parts.
  let framesLeft = 0;
  let parts: string[] = [];
  ws.on('message', (data: RawData) => {
    const text = data.toString();
    if (framesLeft === 0 && /^\d{1,6}$/.test(text)) {
      framesLeft = Number(text);
      parts = [];
      return;
    }
    if (framesLeft > 0) {
      parts.push(text);
      framesLeft -= 1;
      if (framesLeft > 0) return;
      handleMessage(parts.join(''));
    } else {
      handleMessage(text);
    }
  });

  function handleMessage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(message) || message.t !== 'd' || !isRecord(message.d)) return;
    const { r: requestId, a: action, b: body } = message.d;
    const path = isRecord(body) && typeof body.p === 'string' ? toSegments(body.p).join('/') : '';

    if (action === 'q') {
      listened.add(path);
      push(path);
    } else if (action === 'n') {
      listened.delete(path);
    }
    if (typeof requestId !== 'number') return;
    const status =
      typeof action === 'string' && WRITE_ACTIONS.has(action)
        ? { s: 'permission_denied', d: 'Permission denied' }
        : { s: 'ok', d: {} };
    send({ t: 'd', d: { r: requestId, b: status } });
  }
}

function toSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}
