import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiContext } from './handler.ts';
import { BodyTooLargeError, readBytes, sendJson } from './http.ts';
import { refused, type ApiReply, type ReplyOf } from './reply.ts';
import type { AnyEndpoint } from '../../contract/envelope.ts';
import { answerScenario, envelopeReplies } from './scenario.ts';
import type { FakeState } from './state.ts';

/**
 * The backend's multipart uploads, which come outside the request frame: the body is parsed by
 * the platform's own form-data reader, within a size limit. A file's name is kept as text only
 * (for the log); what is stored is named by the backend.
 */

const MAX_UPLOAD_BODY_BYTES = 3 * 1024 * 1024;
const MULTIPART_MEDIA_TYPE = 'multipart/form-data';
const POST_ONLY_MSG = '请求方式错误，仅支持POST';
const MULTIPART_ONLY_MSG = '请求格式错误，仅支持multipart/form-data';
const BODY_TOO_LARGE_MSG = '请求内容过大';

export interface UploadedFile {
  /** The name the client gave the file: a text to show, never a path to use. */
  fileName: string;
  /** The media type the client declared. */
  declaredType: string;
  bytes: Uint8Array;
}

export interface UploadForm {
  texts: Map<string, string>;
  files: Map<string, UploadedFile>;
}

/** An upload's answer: only its status counts for the app; the body says why, as the envelope does. */
export interface UploadAnswer {
  status: number;
  reply: ApiReply;
}

export type UploadHandler = (form: UploadForm, state: FakeState) => UploadAnswer;

/** The handler of one upload endpoint, whose reply the endpoint's declaration types. */
export type UploadHandlerOf<E> = (form: UploadForm, state: FakeState) => { status: number; reply: ReplyOf<E> };

/** An upload endpoint the fake serves: its path from the contract and its handler. */
export interface ServedUpload {
  path: string;
  handler: UploadHandler;
}

/** Serves an upload endpoint of the contract with a handler whose reply must be the endpoint's. */
export function serveUpload<E extends AnyEndpoint>(endpoint: E, handler: UploadHandlerOf<E>): ServedUpload {
  return { path: endpoint.path, handler };
}

function isMultipart(contentType: string | undefined): boolean {
  const [mediaType = ''] = (contentType ?? '').split(';');
  return mediaType.trim().toLowerCase() === MULTIPART_MEDIA_TYPE;
}

/** The form's fields, the first of each name; null for a body that is no multipart form. */
export async function parseMultipart(contentType: string, body: Uint8Array<ArrayBuffer>): Promise<UploadForm | null> {
  let entries: FormData;
  try {
    entries = await new Response(body, { headers: { 'Content-Type': contentType } }).formData();
  } catch {
    return null;
  }
  const form: UploadForm = { texts: new Map(), files: new Map() };
  for (const [name, value] of entries) {
    if (form.texts.has(name) || form.files.has(name)) continue;
    if (typeof value === 'string') form.texts.set(name, value);
    else form.files.set(name, { fileName: value.name, declaredType: value.type, bytes: new Uint8Array(await value.arrayBuffer()) });
  }
  return form;
}

/** The form as the request log shows it: each text, and each file by the name the client gave it. */
function loggedFields(form: UploadForm | null): [string, string][] {
  if (!form) return [];
  return [...form.texts, ...[...form.files].map(([name, file]): [string, string] => [name, file.fileName])];
}

async function readUpload(req: IncomingMessage): Promise<Uint8Array<ArrayBuffer> | null> {
  try {
    return await readBytes(req, MAX_UPLOAD_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return null;
    throw error;
  }
}

/** Answers a multipart upload to an endpoint path (no leading slash) in the order a strict server takes it. */
export async function handleUploadRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  handler: UploadHandler,
  context: ApiContext,
): Promise<void> {
  const body = await readUpload(req);
  const contentType = req.headers['content-type'] ?? '';
  const form = body && isMultipart(contentType) ? await parseMultipart(contentType, body) : null;
  context.log.add({ path, body: '', fields: loggedFields(form) });
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    return sendJson(res, 405, refused(POST_ONLY_MSG));
  }
  if (!body) return sendJson(res, 413, refused(BODY_TOO_LARGE_MSG));
  if (!isMultipart(contentType)) return sendJson(res, 415, refused(MULTIPART_ONLY_MSG));
  const scenario = context.scenarios.take(path);
  if (scenario) return answerScenario(res, scenario, context.held, envelopeReplies(res));
  if (!form) return sendJson(res, 400, refused(MULTIPART_ONLY_MSG));
  const { status, reply } = handler(form, context.state());
  sendJson(res, status, reply);
}
