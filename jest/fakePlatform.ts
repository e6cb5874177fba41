// Component and accessor tests answer the app's requests from a table in the
// test: the requests stay observable as they went over the wire.
import { apiClient } from '@/services/apiClient';
import type { HttpAdapter } from '@/services/httpClient';

export type FakeRequest = {
  method: string;
  /** The path with a leading slash, without the query string. */
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

/** A reply with a status other than 200. */
export class FakeReply {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {}
}

/** Answers "METHOD /path" (GraphQL areas: the request, to tell the operations apart). */
export type FakeRoutes = Record<string, (request: FakeRequest) => unknown>;

const parse = (data: unknown): unknown => {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

export function fakePlatform(routes: FakeRoutes) {
  const requests: FakeRequest[] = [];
  const previous = apiClient.defaults.adapter;
  const adapter: HttpAdapter = async (config) => {
    const request: FakeRequest = {
      method: config.method.toUpperCase(),
      path: `/${config.url.replace(/^\/+/, '').split('?')[0]}`,
      params: config.params ?? {},
      headers: { ...config.headers },
      body: parse(config.data),
    };
    requests.push(request);
    const answer = routes[`${request.method} ${request.path}`];
    const result = answer ? await answer(request) : new FakeReply(404, { message: 'Not Found' });
    const reply = result instanceof FakeReply ? result : new FakeReply(200, result);
    return { data: reply.data, status: reply.status };
  };
  apiClient.defaults.adapter = adapter;
  return {
    requests,
    /** "METHOD /path" of every request so far. */
    sent: () => requests.map((request) => `${request.method} ${request.path}`),
    restore: () => {
      apiClient.defaults.adapter = previous;
    },
  };
}

/** A promise settled from outside, for replies that arrive when a test says. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
