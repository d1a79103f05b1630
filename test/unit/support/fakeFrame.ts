import { vi } from 'vitest';
import type { PageCopies } from '../../../www/controllers/frame/pageCopies';
import type { ApiReply } from '../../../www/controllers/records';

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
  url: string;
  /** The request object as it was at the send. */
  data: Record<string, unknown>;
  /** Runs the request's callback with the reply, an accepted empty one where fields are left out. */
  answer(reply?: Partial<ApiReply>): void;
  /** Fails the request in transport: the caller's failure handler runs, where it gave one. */
  fail(): void;
}

export const sent: SentRequest[] = [];

export const ajax = vi.fn((url: string, data: Record<string, unknown>, callback: (reply: ApiReply) => void, onFailure?: () => void) => {
  sent.push({
    url,
    data: { ...data },
    answer: (reply = {}) => callback({ Result: true, Msg: '', Data: null, ...reply }),
    fail: () => onFailure?.(),
  });
});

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
