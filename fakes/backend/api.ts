/*
 * Turns an HTTP request into a single JSON reply, using the log, scenarios, state and clock held
 * by the shared context. Transport faults end early with their own status (413, 404, 405 or 415),
 * while whatever `dispatch` returns, refusals included, goes out as 200. The body is read before
 * the endpoint is looked up, so requests to unknown paths are logged too.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { RequestFieldError, type FormFields } from './fields.ts';
import { decodeForm, formPairs } from './form.ts';
import { callerOf } from './caller.ts';
import { checkFrame } from './frame.ts';
import type { ApiContext, Handler } from './handler.ts';
import { BodyTooLargeError, isUtf8Form, readBody, sendJson } from './http.ts';
import type { RequestLog } from './log.ts';
import { refused, type ApiReply } from './reply.ts';
import { findHandler, findUploadHandler } from './router.ts';
import { answerScenario, envelopeReplies } from './scenario.ts';
import type { FakeState } from './state.ts';
import { handleUploadRequest } from './upload.ts';

/**
 * One backend request (a multipart upload goes its own way, `upload.ts`), in the order a strict server takes it: log it, find the endpoint, check
 * method and media type, let an armed scenario answer, check the frame and the customer, and run
 * the handler.
 */

const MAX_BODY_BYTES = 1024 * 1024;
const UNKNOWN_ENDPOINT_MSG = '接口不存在';
const POST_ONLY_MSG = '请求方式错误，仅支持POST';
const FORM_ONLY_MSG = '请求格式错误，仅支持application/x-www-form-urlencoded（UTF-8）';
const BODY_TOO_LARGE_MSG = '请求内容过大';

/**
 * Frame and caller are settled before the handler runs, so it can rely on both. A
 * `RequestFieldError` it throws becomes a refusal carrying that message; other errors propagate.
 * The catch works because handlers return their reply synchronously.
 */
function dispatch(path: string, handler: Handler, fields: FormFields, state: FakeState, now: number): ApiReply {
  const frame = checkFrame(fields);
  if (!frame.isSound) return refused(frame.msg);
  const caller = callerOf(path, frame.clientId, state);
  if (!caller.isKnown) return refused(caller.msg);
  try {
    return handler({ fields, customer: caller.customer, openid: frame.openid, now }, state);
  } catch (error) {
    if (error instanceof RequestFieldError) return refused(error.message);
    throw error;
  }
}

/**
 * Returns undefined only for an oversized body, which is still logged, with empty content. An
 * empty body comes back as '', so callers must compare with undefined rather than test for
 * falsiness.
 */
async function readLoggedBody(req: IncomingMessage, path: string, isForm: boolean, log: RequestLog): Promise<string | undefined> {
  try {
    const body = await readBody(req, MAX_BODY_BYTES);
    log.add({ path, body, fields: isForm ? formPairs(body) : [] });
    return body;
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    log.add({ path, body: '', fields: [] });
    return undefined;
  }
}

/** Answers a request under /api/; `pathname` is the request path with its leading slash. */
export async function handleApiRequest(req: IncomingMessage, res: ServerResponse, pathname: string, context: ApiContext): Promise<void> {
  // '/api/User/Login' becomes 'api/User/Login', the form in which the contract writes its paths.
  const path = pathname.slice(1);
  const upload = findUploadHandler(path);
  if (upload) return handleUploadRequest(req, res, path, upload, context);
  const isForm = isUtf8Form(req.headers['content-type']);
  const body = await readLoggedBody(req, path, isForm, context.log);
  if (body === undefined) return sendJson(res, 413, refused(BODY_TOO_LARGE_MSG));
  const handler = findHandler(path);
  if (!handler) return sendJson(res, 404, refused(UNKNOWN_ENDPOINT_MSG));
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    return sendJson(res, 405, refused(POST_ONLY_MSG));
  }
  if (!isForm) return sendJson(res, 415, refused(FORM_ONLY_MSG));
  // Taken only after the checks above, so a request refused with 404, 405 or 415 never reaches an
  // armed scenario.
  const scenario = context.scenarios.take(path);
  if (scenario) return answerScenario(res, scenario, context.held, envelopeReplies(res));
  sendJson(res, 200, dispatch(path, handler, decodeForm(body), context.state(), context.clock.now()));
}
