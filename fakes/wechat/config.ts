/*
 * Answers the page script's configuration check in three steps: the body must be an object of
 * texts, its app id must match, and its signature must equal the one recomputed by `signPage`. The
 * first failing step decides the `errMsg`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson } from '../backend/http.ts';
import { FAKE_WECHAT_APP_ID } from '../settings.ts';
import { sendJsonBody, type ArmableRoute } from '../routeTable.ts';
import { signPage } from './signature.ts';

/** Checks an SDK configuration: the app id, and the signature for the page that configures. */

const MAX_BODY_BYTES = 4096;

/**
 * One non-text member rejects the whole object: a `timestamp` of 1700000000 as a number gives
 * null, hence the page's `String(...)` around it. Absent members pass here.
 */
function texts(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null) return null;
  const entries = Object.entries(value);
  return entries.every(([, member]) => typeof member === 'string') ? (Object.fromEntries(entries) as Record<string, string>) : null;
}

const REFUSED_MSG = 'config:fail';

async function answerConfigVerify(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readJson(req, MAX_BODY_BYTES);
  const config = 'error' in body ? null : texts(body.value);
  if (!config) return sendJson(res, 400, { ok: false, errMsg: 'config:invalid request' });
  if (config.appId !== FAKE_WECHAT_APP_ID) return sendJson(res, 200, { ok: false, errMsg: 'config:invalid appId' });
  // `signature` gets no default: left undefined, it can never equal the hex digest.
  const { nonceStr = '', timestamp = '', url = '', signature } = config;
  const isSigned = signature === signPage({ nonceStr, timestamp, url });
  sendJson(res, 200, isSigned ? { ok: true } : { ok: false, errMsg: 'config:invalid signature' });
}

/** The configuration check's route: a refusal reaches the SDK's error listeners with its message. */
export const CONFIG_VERIFY: ArmableRoute = {
  answer: answerConfigVerify,
  send: sendJsonBody,
  refusal: (msg) => ({ ok: false, errMsg: msg ?? REFUSED_MSG }),
};
