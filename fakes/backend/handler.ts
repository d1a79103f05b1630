import type { FormFields } from './fields.ts';
import type { RequestLog } from './log.ts';
import type { Customer } from './records.ts';
import type { AnyEndpoint } from '../../contract/envelope.ts';
import type { ApiReply, ReplyOf } from './reply.ts';
import type { HeldRequests, Scenarios } from './scenario.ts';
import type { FakeState } from './state.ts';
import type { FakeClock } from '../clock.ts';

/** What a handler learns of a request whose frame has passed the checks. */
export interface ApiRequest {
  fields: FormFields;
  /** The customer named by the frame's `Client_Id`; null for a guest (`caller.ts`). */
  customer: Customer | null;
  openid: string;
  /** The moment the request is answered, on the fakes' clock. */
  now: number;
}

export type Handler = (request: ApiRequest, state: FakeState) => ApiReply;

/** The handler of one endpoint, whose reply the endpoint's declaration types. */
export type HandlerOf<E> = (request: ApiRequest, state: FakeState) => ReplyOf<E>;

/** An endpoint the fake serves: its path from the contract and its handler. */
export interface Served {
  path: string;
  handler: Handler;
}

/** Serves an endpoint of the contract with a handler whose reply must be the endpoint's. */
export function serve<E extends AnyEndpoint>(endpoint: E, handler: HandlerOf<E>): Served {
  return { path: endpoint.path, handler };
}

/** What answering a backend request needs: the state, the log and the armed scenarios. */
export interface ApiContext {
  state(): FakeState;
  clock: FakeClock;
  log: RequestLog;
  scenarios: Scenarios;
  held: HeldRequests;
}
