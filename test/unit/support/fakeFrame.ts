import { vi } from 'vitest';
import type { PageCopies } from '../../../www/controllers/frame/pageCopies';
import { readReply, type AnyEndpoint, type ReplyOf } from '../../../contract/envelope';

/**
 * The shared frame as unit tests stand it in: `ajax` keeps each request with a way to answer it,
 * the toast is a spy, the page copies are plain values a test may set, and the validators are the
 * frame's own. A test imports this module as `frame` and replaces the shared frame with it:
 * `vi.mock('…/www/controllers/packaging', () => frame)`, so that a test that loads a page afresh
 * (`vi.resetModules()`) still reads the requests of the frame that page got.
 */

export { CheckPass, CheckPayPass, CheckPhone, FPPass, isChinaName } from '../../../www/controllers/frame/validators';
export { renderScreen } from '../../../www/controllers/frame/screen';

export interface SentRequest {
  /** The endpoint's path. */
  url: string;
  /** The request object as it was at the send. */
  data: Record<string, unknown>;
  /**
   * Runs the request's callback with the reply, an accepted empty one where fields are left out,
   * read through the endpoint's declaration as the frame reads it.
   */
  answer(reply?: RawReply): void;
  /** Fails the request in transport: the caller's failure handler runs, where it gave one. */
  fail(): void;
}

/** A reply as the backend sends it, any field possibly left out or of the wrong type. */
export interface RawReply {
  Result?: unknown;
  Msg?: unknown;
  Data?: unknown;
  State?: unknown;
  Facets?: unknown;
  Page?: unknown;
}

export const sent: SentRequest[] = [];

/** A reply as the frame hands it to a handler: the raw JSON read through the endpoint's declaration. */
export function replyOf<E extends AnyEndpoint>(endpoint: E, raw: RawReply): ReplyOf<E> {
  return readReply(endpoint, { ...raw });
}

export const ajax = vi.fn(
  <E extends AnyEndpoint>(endpoint: E, data: Record<string, unknown>, callback: (reply: ReplyOf<E>) => void, onFailure?: () => void) => {
    sent.push({
      url: endpoint.path,
      data: { ...data },
      answer: (reply = {}) => callback(replyOf(endpoint, { Result: true, Msg: '', Data: null, ...reply })),
      fail: () => onFailure?.(),
    });
  },
);

export const maskBoxFun = vi.fn();
export const closeWindows = vi.fn();
export const debugLog = vi.fn();

const SIGNED_OUT_PAGE: PageCopies = { openid: '', Client_Id: '', lng: null, lat: null };
export const pageCopies: PageCopies = { ...SIGNED_OUT_PAGE };

/** Forgets the requests and toasts, and puts the page copies back to a signed-out page. */
export function resetFrame(): void {
  sent.length = 0;
  ajax.mockClear();
  maskBoxFun.mockClear();
  closeWindows.mockClear();
  debugLog.mockClear();
  Object.assign(pageCopies, SIGNED_OUT_PAGE);
}
