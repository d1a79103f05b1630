import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Middleware } from '../middleware.ts';
import type { FakeClock } from '../clock.ts';
import { isUtf8Form, readBody, sendJson, sendText } from '../backend/http.ts';
import { createRequestLog } from '../backend/log.ts';
import { albumPicture } from '../wechat/media.ts';
import { PICTURES_PATH, PORTAL_CALLS } from './calls.ts';
import { PORTAL_OWN_PAGES } from './pages.ts';
import { createPortalState, DEMO_PORTAL_USER_ID, startSession, type PortalAccount, type PortalState } from './state.ts';

/**
 * The older portal's stand-in. Its data calls live under its own prefix; the control paths
 * `__fake/reset` and `__fake/log` beside them serve the tests. The portal's pages are this app's
 * pages under /html/me/: a visit to one without a portal session signs the demo customer in, with
 * the `USER_ID` cookie the client reads and an HttpOnly session cookie that must match the user id
 * each call sends. Beside them it serves the portal's own pages that the app's pages lead to.
 */

export const PORTAL_PREFIX = '/fake-portal';
const PAGES_PATH = /^\/html\/me\/[^/]+\.html$/;
const USER_ID_COOKIE = 'USER_ID';
const SESSION_COOKIE = 'portalSession';
const MAX_BODY_BYTES = 8 * 1024;

function cookiesOf(req: IncomingMessage): Map<string, string> {
  const pairs = (req.headers.cookie ?? '').split(';').map((part) => part.trim().split('=') as [string, string?]);
  return new Map(pairs.filter(([name]) => name !== '').map(([name, value = '']) => [name, value]));
}

function sessionUser(state: PortalState, req: IncomingMessage): string | null {
  return state.sessions.get(cookiesOf(req).get(SESSION_COOKIE) ?? '') ?? null;
}

function signInDemoCustomer(state: PortalState, req: IncomingMessage, res: ServerResponse): void {
  if (sessionUser(state, req) !== null) return;
  const token = startSession(state, DEMO_PORTAL_USER_ID);
  res.setHeader('Set-Cookie', [
    `${USER_ID_COOKIE}=${DEMO_PORTAL_USER_ID}; Path=/; SameSite=Lax`,
    `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`,
  ]);
}

async function fieldsOf(req: IncomingMessage, query: URLSearchParams): Promise<URLSearchParams | null> {
  if (req.method === 'GET') return query;
  if (!isUtf8Form(req.headers['content-type'])) return null;
  return new URLSearchParams(await readBody(req, MAX_BODY_BYTES));
}

/** The account of the session, when the call names no user or names the session's own. */
function accountOf(state: PortalState, req: IncomingMessage, fields: URLSearchParams, userField: string | null): PortalAccount | null {
  const userId = sessionUser(state, req);
  if (userId === null || (userField !== null && fields.get(userField) !== userId)) return null;
  return state.accounts.get(userId) ?? null;
}

export function createPortalFake(clock: FakeClock): Middleware {
  let state = createPortalState();
  const log = createRequestLog();

  async function answer(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams): Promise<void> {
    if (path === '/__fake/reset' && req.method === 'POST') {
      state = createPortalState();
      log.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__fake/log' && req.method === 'GET') return sendJson(res, 200, log.entries());
    if (path.startsWith(PICTURES_PATH) && req.method === 'GET') {
      const picture = albumPicture(path.slice(PICTURES_PATH.length));
      return picture === null ? sendText(res, 404, 'text/plain', 'no such picture') : sendText(res, 200, 'image/svg+xml', picture);
    }
    const route = PORTAL_CALLS[`${req.method} ${path}`];
    if (!route) return sendJson(res, 404, { status: 404, msg: `no call ${path}` });
    const fields = await fieldsOf(req, query);
    if (!fields) return sendJson(res, 415, { status: 415, msg: 'form fields expected' });
    log.add({ path: path.slice(1), body: fields.toString(), fields: [...fields] });
    const account = accountOf(state, req, fields, route.userField);
    sendJson(res, 200, route.call({ state, account, fields, host: req.headers.host ?? '', now: clock.now() }));
  }

  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    if (req.method === 'GET' && PAGES_PATH.test(url.pathname)) {
      signInDemoCustomer(state, req, res);
      const ownPage = PORTAL_OWN_PAGES[url.pathname.slice(url.pathname.lastIndexOf('/') + 1)];
      return ownPage ? sendText(res, 200, 'text/html', ownPage(url.searchParams)) : next();
    }
    if (!url.pathname.startsWith(`${PORTAL_PREFIX}/`)) return next();
    answer(req, res, url.pathname.slice(PORTAL_PREFIX.length), url.searchParams).catch(next);
  };
}
