import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Middleware } from './backend/backend.ts';

/** A route of an outside service's stand-in: the request, the response and the query string. */
export type Route = (req: IncomingMessage, res: ServerResponse, query: URLSearchParams) => void | Promise<void>;

/**
 * A middleware over a table of "METHOD /path" to its route, for a stand-in mounted under a prefix
 * of its own (the paths are relative to it). Other requests are handed on.
 */
export function routeTable(routes: Record<string, Route>): Middleware {
  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const route = routes[`${req.method} ${url.pathname}`];
    if (!route) return next();
    Promise.resolve()
      .then(() => route(req, res, url.searchParams))
      .catch(next);
  };
}
