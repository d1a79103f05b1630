import type { FormFields } from './fields.ts';
import type { RequestLog } from './log.ts';
import type { Customer } from './records.ts';
import type { ApiReply } from './reply.ts';
import type { HeldRequests, Scenarios } from './scenario.ts';
import type { FakeState } from './state.ts';

/** What a handler learns of a request whose frame has passed the checks. */
export interface ApiRequest {
  fields: FormFields;
  /** The customer named by the frame's `Client_Id`, or null when it is empty. */
  customer: Customer | null;
  openid: string;
}

export type Handler = (request: ApiRequest, state: FakeState) => ApiReply;

/** One controller's actions by name. */
export type Actions = Record<string, Handler>;

/** What answering a backend request needs: the state, the log and the armed scenarios. */
export interface ApiContext {
  state(): FakeState;
  log: RequestLog;
  scenarios: Scenarios;
  held: HeldRequests;
}
