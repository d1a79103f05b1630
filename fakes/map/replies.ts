import { FAKE_MAP_AK } from '../settings.ts';

/** The statuses and refusals that both interfaces of the map service answer with. */

export const STATUS = {
  ok: 0,
  noResult: 1,
  badParameter: 2,
  badKey: 101,
  quotaSpent: 302,
} as const;

export type MapReply = Record<string, unknown> & { status: number };

export const NO_RESULT: MapReply = { status: STATUS.noResult, message: '无结果' };
export const BAD_PARAMETER: MapReply = { status: STATUS.badParameter, message: '请求参数非法' };
const BAD_KEY: MapReply = { status: STATUS.badKey, message: 'AK参数不存在或无效' };
const QUOTA_SPENT_MSG = '天配额超限，限制访问';

/** The service's refusal of a call whatever it asks, for the scenario control: its daily quota is spent. */
export function refusal(msg: string | undefined): MapReply {
  return { status: STATUS.quotaSpent, message: msg ?? QUOTA_SPENT_MSG };
}

/** The reply to a request: a wrong access key is refused before `answer` reads the query. */
export function replyWithKey(query: URLSearchParams, answer: (query: URLSearchParams) => MapReply): MapReply {
  return query.get('ak') === FAKE_MAP_AK ? answer(query) : BAD_KEY;
}
