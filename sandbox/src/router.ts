import { graphql, type GraphQLSchema } from 'graphql';

import type { AuthUser } from './auth';
import { graphqlLimitRefusal } from './graphqlLimits';
import { isRecord, type Json } from './json';
import type { Store } from './store';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestContext<User extends AuthUser | undefined> = {
  /** The verified Firebase user (protected routes only). */
  user: User;
  /** Named parts of the path pattern (`/api/order/:id` gives `params.id`). */
  params: Record<string, string>;
  query: Record<string, string>;
  /** Parsed JSON body (the raw text when it is not JSON), or null without one. */
  body: Json;
  /** Header names in lower case. */
  headers: Record<string, string>;
  store: Store;
};

export type Handler<User extends AuthUser | undefined> = (
  context: RequestContext<User>,
) => unknown | Promise<unknown>;

/** A reply with a status other than 200; a handler's plain return value is sent as 200 JSON. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export function reply(status: number, body: unknown): Reply {
  return new Reply(status, body);
}

/** A reply that is not JSON: a page, an image. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly body: string | Buffer,
  ) {}
}

export function raw(contentType: string, body: string | Buffer, status = 200): RawReply {
  return new RawReply(status, contentType, body);
}

/** The JSON body of a failure, in the platform's form. */
export function failure(status: number, message: string): Reply {
  return reply(status, { status, message });
}

type Route = {
  method: Method;
  pattern: RegExp;
  auth: boolean;
  handler: Handler<AuthUser | undefined>;
};

export type RouteMatch = { route: Route; params: Record<string, string> };

export class Router {
  private readonly routes: Route[] = [];

  /**
   * Registers one endpoint. `path` is exact; a part written `:name` matches one
   * path segment and reaches the handler as `params.name`. With `auth: true`
   * the request must carry a valid Firebase ID token (otherwise 401) and the
   * handler gets its user.
   */
  route(method: Method, path: string, options: { auth: true }, handler: Handler<AuthUser>): void;
  route(method: Method, path: string, options: { auth: false }, handler: Handler<undefined>): void;
  route(
    method: Method,
    path: string,
    options: { auth: boolean },
    handler: Handler<AuthUser> | Handler<undefined>,
  ): void {
    // The dispatcher supplies a user exactly when `auth` is true, which is what the overloads promise.
    this.routes.push({
      method,
      pattern: compilePath(path),
      auth: options.auth,
      handler: handler as Handler<AuthUser | undefined>,
    });
  }

  /**
   * Registers a GraphQL endpoint: POST {query, variables, operationName}, run
   * against the schema (an unknown field fails validation as on the platform),
   * answered with HTTP 200 and {data, errors}. Resolvers on `rootValue` get
   * (args, context, info) with the request context, its `user` included.
   */
  graphqlRoute(
    path: string,
    schema: GraphQLSchema,
    rootValue: Record<string, unknown>,
    options: { auth: boolean } = { auth: true },
  ): void {
    const handler: Handler<AuthUser | undefined> = async (context) => {
      const body = isRecord(context.body) ? context.body : {};
      const { query, variables, operationName } = body;
      if (typeof query !== 'string') {
        return reply(400, { errors: [{ message: 'Must provide query string.' }] });
      }
      // Refused before any resolver runs: one request may not hold the server.
      const refused = graphqlLimitRefusal(query);
      if (refused)
        return reply(400, { status: 400, message: refused, errors: [{ message: refused }] });
      const result = await graphql({
        schema,
        source: query,
        rootValue,
        contextValue: context,
        variableValues: isRecord(variables) ? variables : undefined,
        operationName: typeof operationName === 'string' ? operationName : undefined,
      });
      return { data: result.data ?? null, ...(result.errors ? { errors: result.errors } : {}) };
    };
    this.routes.push({ method: 'POST', pattern: compilePath(path), auth: options.auth, handler });
  }

  match(method: string, pathname: string): RouteMatch | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(pathname);
      if (found) return { route, params: decodeParams(found.groups ?? {}) };
    }
    return undefined;
  }
}

/** "api/order" and "/api/order" name the same route, as the app joins paths with one slash. */
function compilePath(path: string): RegExp {
  const source = (path.startsWith('/') ? path : `/${path}`)
    .split('/')
    .map((part) =>
      part.startsWith(':')
        ? `(?<${part.slice(1)}>[^/]+)`
        : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}$`);
}

function decodeParams(groups: Record<string, string | undefined>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(groups)) {
    if (value === undefined) continue;
    try {
      params[name] = decodeURIComponent(value);
    } catch {
      params[name] = value;
    }
  }
  return params;
}
