import { debugLog, getCookie } from '../../packaging';
import { isRecord } from '@contract/wire';
import { PORTAL_DATA_URL } from '../../settings';

/**
 * The older portal: an outside server of an older interface, called directly (not through `ajax`,
 * without the request frame). Calls under "/portal/" answer `{ status, data, msg }`; the ".do"
 * calls answer a list of records. A transport failure or a reply that is no JSON goes to the debug
 * log only, without the request's fields: they carry card and ID numbers.
 */

/** The cookie that names the customer's portal user; this client reads it and never writes it. */
const USER_ID_COOKIE = 'USER_ID';
const PORTAL_SUCCESS = 200;

/** A reply of a "/portal/" call: `status`, `data` and, in one call, `msg`. */
export type PortalReply = Record<string, unknown>;

/** The customer's portal user id, or "" without the cookie. */
export function portalUserId(): string {
  return getCookie(USER_ID_COOKIE);
}

/** A call's address: the data base address and the path, joined by exactly one "/". */
export function portalAddress(path: string): string {
  return `${PORTAL_DATA_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function send(path: string, init: RequestInit, onReply: (reply: unknown) => void): void {
  fetch(portalAddress(path), { ...init, credentials: 'include', headers: { ...init.headers, Accept: 'application/json' } }).then(
    async (response) => {
      if (!response.ok) return debugLog(`${path} answered ${response.status}`);
      let reply: unknown;
      try {
        reply = JSON.parse(await response.text());
      } catch {
        return debugLog(`${path} answered no JSON`);
      }
      onReply(reply);
    },
    (error: unknown) => debugLog(`${path} could not be sent`, String(error)),
  );
}

/** POSTs the fields form-encoded; `onReply` runs once with the parsed JSON reply. */
export function portalPost(path: string, fields: Record<string, string>, onReply: (reply: unknown) => void): void {
  send(
    path,
    { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' }, body: new URLSearchParams(fields) },
    onReply,
  );
}

/** GETs with the fields in the query string (the one GET carries only the user id). */
export function portalGet(path: string, fields: Record<string, string>, onReply: (reply: unknown) => void): void {
  send(`${path}?${new URLSearchParams(fields)}`, { method: 'GET' }, onReply);
}

/** The reply of a "/portal/" call, or null for JSON of another form. */
export function portalReplyOf(reply: unknown): PortalReply | null {
  return isRecord(reply) ? reply : null;
}

/** The reply's `status` as a number (the portal sends it as a number or as its decimal text), or null. */
export function portalStatus(reply: PortalReply | null): number | null {
  const status = reply?.status;
  if (typeof status === 'number') return status;
  return typeof status === 'string' && /^\d+$/.test(status) ? Number(status) : null;
}

/** True for a "/portal/" reply with `status` 200. */
export function isPortalSuccess(reply: PortalReply | null): reply is PortalReply {
  return portalStatus(reply) === PORTAL_SUCCESS;
}

/** A text field of a record, or "" when it holds no text. */
export function textOf(record: Record<string, unknown> | null | undefined, name: string): string {
  const value = record?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The first record of a list (a ".do" reply, or the `data` of a "/portal/" reply), or null. */
export function firstRecord(list: unknown): Record<string, unknown> | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : null;
}
