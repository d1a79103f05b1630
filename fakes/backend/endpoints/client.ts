import * as contract from '../../../contract/client.ts';
import { serve } from '../handler.ts';
import { okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';

/** `api/Client`: logout, which ends the session of the customer that the frame names until the next sign-in. */

const LOGGED_OUT_MSG = '已退出登录';

export const clientEndpoints = [
  serve(contract.LoginOut, ({ customer }, state) => {
    if (!customer) return refused(SIGN_IN_FIRST_MSG);
    state.verifications.endedSessions.push(customer.id);
    return okWithMsg(LOGGED_OUT_MSG);
  }),
];
