import type { Middleware } from '../backend/backend.ts';
import { sendText } from '../backend/http.ts';
import { routeTable, type Route } from '../routeTable.ts';
import { answerConfigVerify } from './config.ts';
import { answerAuthorize } from './oauth.ts';
import { sdkScript } from './sdkScript.ts';

/**
 * What the official-account platform serves from outside: the web SDK script, the check of its
 * configuration and the OAuth authorisation redirect. Mounted under its own prefix.
 */
const ROUTES: Record<string, Route> = {
  'GET /jweixin-1.2.0.js': (_req, res) => sendText(res, 200, 'application/javascript', sdkScript()),
  'POST /config/verify': answerConfigVerify,
  'GET /oauth/authorize': answerAuthorize,
};

export function createWechatFake(): Middleware {
  return routeTable(ROUTES);
}
