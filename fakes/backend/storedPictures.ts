import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from './http.ts';
import { MEDIA_PREFIX } from './mediaAddress.ts';
import type { StoredPicture } from './records.ts';
import type { FakeState } from './state.ts';

/**
 * The pictures the backend stores for its customers (uploaded avatars, pictures fetched from the
 * official account), each under a random name of the backend's own choosing, so that nothing a
 * client sends ever names where a picture is kept.
 */

const STORED_PREFIX = `${MEDIA_PREFIX}stored/`;
const PICTURE_ID_BYTES = 12;
const PICTURE_ID = /^[0-9a-f]{24}$/;

/** The raster formats an uploaded picture may have, each known by its first bytes. */
const RASTER_SIGNATURES: { contentType: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { contentType: 'image/png', matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { contentType: 'image/jpeg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { contentType: 'image/gif', matches: (b) => startsWith(b, [0x47, 0x49, 0x46, 0x38]) },
  {
    contentType: 'image/webp',
    matches: (b) => startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b.subarray(8), [0x57, 0x45, 0x42, 0x50]),
  },
];

function startsWith(bytes: Uint8Array, prefix: number[]): boolean {
  return prefix.length <= bytes.length && prefix.every((byte, index) => bytes[index] === byte);
}

/**
 * The media type of a raster picture, read from its bytes, or null for anything else. Scriptable
 * formats (SVG, HTML) are no avatar a customer may upload: served from this origin they would run.
 */
export function rasterTypeOf(bytes: Uint8Array): string | null {
  return RASTER_SIGNATURES.find((signature) => signature.matches(bytes))?.contentType ?? null;
}

export function storedPictureAddress(picture: StoredPicture): string {
  return `${STORED_PREFIX}${picture.id}`;
}

/** Keeps the picture for the customer and answers the address it is served at. */
export function storePicture(state: FakeState, ownerId: string, contentType: string, bytes: Uint8Array): string {
  const picture: StoredPicture = { id: randomBytes(PICTURE_ID_BYTES).toString('hex'), ownerId, contentType, bytes };
  state.storedPictures.push(picture);
  return storedPictureAddress(picture);
}

/** The stored picture that an address names, whole and exactly, or null. */
export function findStoredPicture(state: FakeState, address: string): StoredPicture | null {
  if (!address.startsWith(STORED_PREFIX)) return null;
  const id = address.slice(STORED_PREFIX.length);
  if (!PICTURE_ID.test(id)) return null;
  return state.storedPictures.find((picture) => picture.id === id) ?? null;
}

/** True for a path under /media/stored/. */
export function isStoredPicturePath(pathname: string): boolean {
  return pathname.startsWith(STORED_PREFIX);
}

/** Serves a stored picture with the media type it was stored with; the browser may not guess another. */
export function serveStoredPicture(req: IncomingMessage, res: ServerResponse, pathname: string, state: FakeState): void {
  const picture = findStoredPicture(state, pathname);
  if (!picture) return sendText(res, 404, 'text/plain', 'no such picture');
  res.statusCode = 200;
  res.setHeader('Content-Type', picture.contentType);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Cache-Control', 'no-store');
  res.end(req.method === 'HEAD' ? undefined : picture.bytes);
}
