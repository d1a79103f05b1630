import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { httpAddress, sendText } from '../backend/http.ts';
import { FAKE_WECHAT_APP_ID } from '../settings.ts';
import type { FakeClock } from '../clock.ts';

/**
 * The official account's OAuth authorisation redirect: it issues a one-time code for the WeChat
 * user of the (fake) phone and sends the browser back to `redirect_uri` with `code` and `state`.
 * Codes are signed with a secret of this process and last five minutes; the fake backend redeems
 * each at most once.
 */

/** The WeChat users the fake phone can be signed in as: a member bound to the demo customer, and a visitor. */
export const WECHAT_USERS = {
  member: 'oVlm3Q0mBq7d2K9xR4tZ8sYw1NcE',
  visitor: 'oVlm3Q7hT2fW9pL1xG6eK3rD0bUa',
} as const;

/** The cookie naming which of them the fake phone is signed in as (`member` when absent). */
export const WECHAT_USER_COOKIE = 'fakeWechatUser';

const OAUTH_CODE_LIFETIME_MS = 5 * 60 * 1000;
const CODE_SECRET = randomBytes(32);

function mac(payload: string): string {
  return createHmac('sha256', CODE_SECRET).update(payload).digest('hex').slice(0, 32);
}

export function issueOauthCode(openid: string, issuedAt: number): string {
  const payload = `${openid}.${issuedAt.toString(36)}.${randomBytes(8).toString('hex')}`;
  return `${payload}.${mac(payload)}`;
}

/** The WeChat user's id of a sound, unexpired code, else null. Single use is the redeemer's job. */
export function openidOfOauthCode(code: string, now: number): string | null {
  const parts = code.split('.');
  if (parts.length !== 4) return null;
  const [openid, issuedAtText, nonce, signature] = parts as [string, string, string, string];
  const expected = Buffer.from(mac(`${openid}.${issuedAtText}.${nonce}`));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const age = now - parseInt(issuedAtText, 36);
  return age >= 0 && age <= OAUTH_CODE_LIFETIME_MS ? openid : null;
}

function signedInUser(req: IncomingMessage): string {
  const cookie = (req.headers.cookie ?? '').split(';').map((part) => part.trim().split('='));
  const chosen = cookie.find(([name]) => name === WECHAT_USER_COOKIE)?.[1];
  return chosen === 'visitor' ? WECHAT_USERS.visitor : WECHAT_USERS.member;
}

/** A redirect target on the requesting host only: the official account's authorised domain. */
function authorisedRedirect(req: IncomingMessage, redirectUri: string): URL | null {
  const target = httpAddress(redirectUri);
  return target && target.host === req.headers.host ? target : null;
}

/** GET …/oauth/authorize?appid&redirect_uri&response_type=code&scope&state; the code is issued at the clock's moment. */
export function answerAuthorize(clock: FakeClock, req: IncomingMessage, res: ServerResponse, query: URLSearchParams): void {
  if (query.get('appid') !== FAKE_WECHAT_APP_ID) return sendText(res, 400, 'text/plain', 'appid 无效');
  if (query.get('response_type') !== 'code') return sendText(res, 400, 'text/plain', 'response_type 必须为 code');
  const target = authorisedRedirect(req, query.get('redirect_uri') ?? '');
  if (!target) return sendText(res, 400, 'text/plain', 'redirect_uri 不在授权域名内');
  target.searchParams.set('code', issueOauthCode(signedInUser(req), clock.now()));
  target.searchParams.set('state', query.get('state') ?? '');
  res.statusCode = 302;
  res.setHeader('Location', target.href);
  res.setHeader('Cache-Control', 'no-store');
  res.end();
}
