/**
 * The API route table. A route is an endpoint path (what follows "/api/", matched exactly and
 * case-sensitively), an HTTP method, whether it needs a bearer token, and a handler.
 *
 * `ApiRouter.handle` does the shared work in this order:
 *   1. unknown path -> 404, known path with another method -> 405;
 *   2. token check for protected routes -> 401 with the body {};
 *   3. body parsing: empty -> undefined, JSON -> the value, anything else -> 400;
 *   4. the handler (the server turns a thrown error into 500).
 */

import type { IncomingMessage } from 'node:http';

import type { RunState } from './state';
import type { DemoUser } from './users';

export type Method = 'GET' | 'POST';

export interface HandlerContext {
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** The signed-in customer on token-protected routes, null elsewhere. */
  user: DemoUser | null;
  state: RunState;
  req: IncomingMessage;
}

export interface HandlerResult {
  status: number;
  /** Sent as the JSON body; omitted means an empty body. */
  json?: unknown;
}

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

export interface Route {
  method: Method;
  /** The endpoint path after "/api/", e.g. "login/login". */
  path: string;
  /** True when the route answers only requests with a bearer token issued in this run. */
  needsToken: boolean;
  handler: Handler;
}

/** Handlers for protected routes get a non-null user; `protectedRoute` narrows the type. */
export type ProtectedHandler = (ctx: HandlerContext & { user: DemoUser }) => ReturnType<Handler>;

export function publicRoute(method: Method, path: string, handler: Handler): Route {
  return { method, path, needsToken: false, handler };
}

export function protectedRoute(method: Method, path: string, handler: ProtectedHandler): Route {
  return {
    method,
    path,
    needsToken: true,
    handler: (ctx) => {
      const { user } = ctx;
      if (user === null) {
        return UNAUTHORIZED;
      }
      return handler({ ...ctx, user });
    },
  };
}

export const UNAUTHORIZED: HandlerResult = Object.freeze({ status: 401, json: {} });

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') {
    return null;
  }
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header.trim());
  return match === null ? null : match[1];
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false };

/** An empty (or blank) body is undefined; otherwise the text must be JSON. */
export function parseBody(raw: string): ParsedBody {
  if (raw.trim() === '') {
    return { ok: true, value: undefined };
  }
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

export interface ApiRequest {
  method: string;
  /** The endpoint path after "/api/". */
  endpoint: string;
  rawBody: string;
  req: IncomingMessage;
}

export class ApiRouter {
  private readonly table = new Map<string, Map<string, Route>>();

  constructor(routes: readonly Route[]) {
    for (const route of routes) {
      let byMethod = this.table.get(route.path);
      if (byMethod === undefined) {
        byMethod = new Map();
        this.table.set(route.path, byMethod);
      }
      if (byMethod.has(route.method)) {
        throw new Error(`duplicate route ${route.method} ${route.path}`);
      }
      byMethod.set(route.method, route);
    }
  }

  /** The methods that `endpoint` answers, empty for an unknown endpoint. */
  methodsFor(endpoint: string): Method[] {
    return [...(this.table.get(endpoint)?.values() ?? [])].map((route) => route.method);
  }

  async handle(request: ApiRequest, state: RunState): Promise<HandlerResult> {
    const byMethod = this.table.get(request.endpoint);
    if (byMethod === undefined) {
      return { status: 404, json: {} };
    }
    const route = byMethod.get(request.method);
    if (route === undefined) {
      return { status: 405, json: {} };
    }

    let user: DemoUser | null = null;
    if (route.needsToken) {
      const token = bearerToken(request.req.headers.authorization);
      user = token === null ? null : state.userForToken(token);
      if (user === null) {
        return UNAUTHORIZED;
      }
    }

    const body = parseBody(request.rawBody);
    if (!body.ok) {
      return { status: 400, json: {} };
    }

    return route.handler({ body: body.value, user, state, req: request.req });
  }
}
