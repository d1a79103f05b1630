import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson, sendText } from '../backend/http.ts';
import { ALBUM, ALBUM_NAMES } from './album.ts';

/**
 * The pictures of the fake phone's album, which the SDK's image choice offers, and the SDK's
 * upload of one: it answers a server id that names the picture, signed with a secret of this
 * process, so that the older portal's stand-in can fetch the picture by that id.
 */

const MAX_BODY_BYTES = 1024;
const SERVER_ID_SECRET = randomBytes(32);
const ALBUM_PATH = '/media/';

const isAlbumName = (name: string) => ALBUM.has(name);

export function albumPicture(name: string): string | null {
  const photo = ALBUM.get(name);
  if (!photo) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" rx="12" fill="${photo.colour}"/><rect x="24" y="40" width="80" height="100" rx="6" fill="#fff" opacity=".7"/><text x="124" y="100" font-family="sans-serif" font-size="22" fill="#fff">${photo.label}</text></svg>`;
}

function mac(name: string): string {
  return createHmac('sha256', SERVER_ID_SECRET).update(name).digest('hex').slice(0, 24);
}

/** The album picture named by a server id this process issued, or null. */
export function albumNameOfServerId(serverId: string): string | null {
  const [name = '', signature] = serverId.split('~');
  return isAlbumName(name) && signature === mac(name) ? name : null;
}

function servePicture(res: ServerResponse, name: string): void {
  const picture = albumPicture(name);
  if (picture === null) return sendText(res, 404, 'text/plain', 'no such picture');
  sendText(res, 200, 'image/svg+xml', picture);
}

/** POST media/upload { localId }: the local id is an album picture's address. */
async function answerUpload(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readJson(req, MAX_BODY_BYTES);
  const localId: unknown = 'error' in body ? undefined : (body.value as { localId?: unknown } | null)?.localId;
  const name = typeof localId === 'string' ? localId.slice(localId.lastIndexOf('/') + 1) : '';
  if (!isAlbumName(name)) return sendJson(res, 200, { ok: false, errMsg: 'uploadImage:invalid localId' });
  sendJson(res, 200, { ok: true, serverId: `${name}~${mac(name)}` });
}

export const mediaRoutes = {
  'POST /media/upload': answerUpload,
  ...Object.fromEntries(
    ALBUM_NAMES.map((name) => [`GET ${ALBUM_PATH}${name}`, (_req: IncomingMessage, res: ServerResponse) => servePicture(res, name)]),
  ),
};
