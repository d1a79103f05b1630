import type { IncomingMessage, ServerResponse } from 'node:http';

/** Small HTTP helpers shared by the backend's paths. */

const FORM_MEDIA_TYPE = 'application/x-www-form-urlencoded';

export class BodyTooLargeError extends Error {}

/** The request body as bytes; more than `limitBytes` rejects with `BodyTooLargeError`. */
export function readBytes(req: IncomingMessage, limitBytes: number): Promise<Buffer<ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The request body as UTF-8 text; more than `limitBytes` rejects with `BodyTooLargeError`. */
export async function readBody(req: IncomingMessage, limitBytes: number): Promise<string> {
  return (await readBytes(req, limitBytes)).toString('utf8');
}

/** The request body parsed as JSON, or why it could not be: no JSON, or more than `limitBytes`. */
export async function readJson(req: IncomingMessage, limitBytes: number): Promise<{ value: unknown } | { error: string }> {
  try {
    return { value: JSON.parse(await readBody(req, limitBytes)) as unknown };
  } catch (error) {
    if (error instanceof SyntaxError) return { error: 'the body is no JSON' };
    if (error instanceof BodyTooLargeError) return { error: 'the body is too large' };
    throw error;
  }
}

/** True for a form body in UTF-8: the media type alone, or with charset utf-8 in any case. */
export function isUtf8Form(contentType: string | undefined): boolean {
  const [mediaType, ...parameters] = (contentType ?? '').split(';').map((part) => part.trim().toLowerCase());
  if (mediaType !== FORM_MEDIA_TYPE) return false;
  return parameters.every((parameter) => !parameter.startsWith('charset=') || parameter.replace(/"/g, '') === 'charset=utf-8');
}

/** The address as a URL when it is an absolute http or https address, else null. */
export function httpAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export function sendText(res: ServerResponse, status: number, mediaType: string, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', `${mediaType}; charset=utf-8`);
  res.setHeader('Cache-Control', 'no-store');
  res.end(text);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendText(res, status, 'application/json', JSON.stringify(value));
}
