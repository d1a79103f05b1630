import type { AnyEndpoint, ReplyOf, RequestOf } from '@contract/envelope';
import { readReply } from '@contract/envelope';
import { isRecord } from '@contract/wire';
import { API_BASE } from '../settings';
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
 * Sends one request to the endpoint and returns at once. The callback runs once with the reply
 * when a JSON reply arrives, read through the endpoint's declaration: a field of the wrong type
 * reads as its empty value. A transport failure, an error status or a body that is not JSON goes
 * to the debug log and then to `onFailure`, where the caller gives one (a guard that must open
 * again). A request aborted through `signal` runs neither. Nothing is cached, queued or retried.
 */
export function ajax<E extends AnyEndpoint>(
  endpoint: E,
  data: RequestOf<E> & FormRecord,
  callback: (reply: ReplyOf<E>) => void,
  onFailure?: () => void,
  signal?: AbortSignal,
): void {
  const { path } = endpoint;
  writeRequestFrame(data);
  const body = encodeForm(data);
  const fail = (message: string, detail: string) => {
    if (signal?.aborted) return;
    debugLog(message, detail);
    onFailure?.();
  };
  fetch(API_BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', Accept: 'application/json' },
    body,
    signal,
  }).then(
    async (response) => {
      const text = await response.text().catch(() => '');
      if (!response.ok) return fail(`${path} answered ${response.status}`, text);
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        return fail(`${path} answered no JSON`, text);
      }
      if (!isRecord(reply)) return fail(`${path} answered no reply record`, text);
      if (signal?.aborted) return;
      callback(readReply(endpoint, reply));
    },
    (error: unknown) => fail(`${path} could not be sent`, String(error)),
  );
}
