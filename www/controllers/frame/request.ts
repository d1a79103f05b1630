import { API_BASE } from '../settings';
import type { ApiReply } from '../records';
import { isRecord } from '../replies';
import { debugLog } from './debugLog';
import { encodeForm, type FormRecord } from './formEncoding';
import { pageCopies } from './pageCopies';

/** Writes the eight frame fields into the caller's record, in their order; existing ones keep their place. */
export function writeRequestFrame(data: FormRecord): void {
  data.Url = location.href;
  data.openid = pageCopies.openid ?? '';
  data.OpenID = pageCopies.openid ?? '';
  data.FromClient = 'wx';
  data.PlatformAccount = 'wx';
  data.Client_Id = pageCopies.Client_Id ?? '';
  data.AccessToken = '';
  data.Ver = 'v1.0';
}

/**
 * Sends one request to the backend and returns at once. The callback runs once with the reply when
 * a JSON reply arrives; a transport failure, an error status or a body that is not JSON goes to the
 * debug log and then to `onFailure`, where the caller gives one (a guard that must open again).
 * Nothing is cached, queued or retried. The reply's `Data` is read through the readers of
 * `replies.ts`, which take a `Data` of the wrong shape as empty.
 */
export function ajax(url: string, data: FormRecord, callback: (reply: ApiReply) => void, onFailure?: () => void): void {
  writeRequestFrame(data);
  const body = encodeForm(data);
  const fail = (message: string, detail: string) => {
    debugLog(message, detail);
    onFailure?.();
  };
  fetch(API_BASE + url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', Accept: 'application/json' },
    body,
  }).then(
    async (response) => {
      const text = await response.text().catch(() => '');
      if (!response.ok) return fail(`${url} answered ${response.status}`, text);
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        return fail(`${url} answered no JSON`, text);
      }
      if (!isRecord(reply)) return fail(`${url} answered no reply record`, text);
      callback(reply as unknown as ApiReply);
    },
    (error: unknown) => fail(`${url} could not be sent`, String(error)),
  );
}
