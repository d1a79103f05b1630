import { sendText } from '../backend/http.ts';
import type { FakeClock } from '../clock.ts';
import type { StandIn } from '../routeTable.ts';
import { CONFIG_VERIFY } from './config.ts';
import { mediaRoutes } from './media.ts';
import { answerAuthorize } from './oauth.ts';
import { sdkScript } from './sdkScript.ts';

/**
 * What the official-account platform serves from outside: the web SDK script, the check of its
 * configuration, the OAuth authorisation redirect, and the phone's album with the SDK's picture
 * upload. Mounted under its own prefix, where the app's settings point.
 */
export function wechatStandIn(clock: FakeClock): StandIn {
  const authorize = answerAuthorize.bind(null, clock);
  return {
    prefix: '/fake-wechat',
    routes: {
      'GET /jweixin-1.2.0.js': async (_req, res) => sendText(res, 200, 'application/javascript', await sdkScript()),
      'POST /config/verify': CONFIG_VERIFY,
      'GET /oauth/authorize': authorize,
      'GET /connect/oauth2/authorize': authorize,
      ...mediaRoutes,
    },
  };
}
