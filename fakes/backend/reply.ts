/** The reply envelope of every endpoint. */

export interface FacetEntry {
  Key: string;
  Value: string;
}

export interface ApiReply {
  Result: boolean;
  Msg: string;
  Data: unknown;
  State?: number;
  Facets?: Record<string, FacetEntry[]>;
  /** On the exchange shop's offers: the page answered. */
  Page?: number;
}

export function ok(data: unknown): ApiReply {
  return { Result: true, Msg: '', Data: data };
}

/** An accepted call that answers with a message and no data. */
export function okWithMsg(msg: string): ApiReply {
  return { Result: true, Msg: msg, Data: null };
}

/** The refusal of a call that needs a signed-in customer when nobody is signed in. */
export const SIGN_IN_FIRST_MSG = '请先登录';

export function refused(msg: string): ApiReply {
  return { Result: false, Msg: msg, Data: null };
}
