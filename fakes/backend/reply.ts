import type { DataField, DataOf, FacetEntry as FacetEntryField, SentReply } from '../../contract/envelope.ts';
import type { Sent } from '../../contract/wire.ts';

/** The reply envelope of every endpoint, as the fake sends it; `contract/` declares each endpoint's `Data`. */

/** A reply of any endpoint; a handler's own reply is typed by its endpoint (`serve`). */
export type ApiReply = Omit<SentReply<DataField>, 'Data'> & { Data: unknown };

/** A search facet's entry, as the fake sends it. */
export type FacetEntry = Sent<typeof FacetEntryField>;

/** The reply of one endpoint. */
export type ReplyOf<E> = SentReply<DataOf<E>>;

/** An accepted call with its data, typed by the endpoint that the handler serves. */
export function ok<TData>(data: TData): { Result: true; Msg: string; Data: TData } {
  return { Result: true, Msg: '', Data: data };
}

/** An accepted call that answers with a message and no data. */
export function okWithMsg(msg: string): { Result: true; Msg: string; Data: null } {
  return { Result: true, Msg: msg, Data: null };
}

/** The refusal of a call that needs a signed-in customer when nobody is signed in. */
export const SIGN_IN_FIRST_MSG = '请先登录';

export function refused(msg: string): { Result: false; Msg: string; Data: null } {
  return { Result: false, Msg: msg, Data: null };
}
