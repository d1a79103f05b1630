import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Middleware } from './middleware.ts';
import { sendJson } from './backend/http.ts';
import { answerScenario, type Failures } from './backend/scenario.ts';

/** A route of an outside service's stand-in: the request, the response and the query string. */
export type Route = (req: IncomingMessage, res: ServerResponse, query: URLSearchParams) => void | Promise<void>;

/** A route that tests may arm through the scenario control, as for a backend endpoint. */
export interface ArmableRoute {
  answer: Route;
  /** Writes a reply body the way this route answers (JSON, or through a named callback). */
  send(res: ServerResponse, query: URLSearchParams, body: unknown): void;
  /** The body of the service's refusal, with the test's message or the service's own. */
  refusal(msg: string | undefined): unknown;
}

/** `send` of a route that answers in plain JSON. */
export function sendJsonBody(res: ServerResponse, _query: URLSearchParams, body: unknown): void {
  sendJson(res, 200, body);
}

/** A stand-in of an outside service: where it is mounted on the app's origin, and its routes. */
export interface StandIn {
  /** As "/fake-map"; the routes' paths are relative to it. */
  prefix: string;
  /** By "METHOD /path". */
  routes: Record<string, Route | ArmableRoute>;
}

/** The scenario path of a route: the address below the origin, without the leading slash. */
function scenarioPath(prefix: string, pathname: string): string {
  return `${prefix}${pathname}`.slice(1);
}

/** The scenario paths of the stand-in's armable routes ("fake-map/page/search"). */
export function scenarioPaths({ prefix, routes }: StandIn): string[] {
  return Object.entries(routes)
    .filter(([, route]) => typeof route !== 'function')
    .map(([key]) => scenarioPath(prefix, key.slice(key.indexOf(' ') + 1)));
}

function answer(
  route: Route | ArmableRoute,
  req: IncomingMessage,
  res: ServerResponse,
  query: URLSearchParams,
  path: string,
  failures: Failures,
) {
  if (typeof route === 'function') return route(req, res, query);
  const scenario = failures.scenarios.take(path);
  if (!scenario) return route.answer(req, res, query);
  req.resume();
  answerScenario(res, scenario, failures.held, {
    refuse: (msg) => route.send(res, query, route.refusal(msg)),
    accept: (data) => route.send(res, query, data),
  });
}

/**
 * A middleware over the stand-in's routes, mounted under its prefix; other requests are handed on.
 * An armable route answers as the scenario armed for it in `failures` says, if there is one.
 */
export function standInMiddleware(standIn: StandIn, failures: Failures): Middleware {
  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const route = standIn.routes[`${req.method} ${url.pathname}`];
    if (!route) return next();
    const path = scenarioPath(standIn.prefix, url.pathname);
    Promise.resolve()
      .then(() => answer(route, req, res, url.searchParams, path, failures))
      .catch(next);
  };
}
