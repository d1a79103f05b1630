import { openidOfOauthCode } from '../../wechat/oauth.ts';
import { readText } from '../fields.ts';
import * as contract from '../../../contract/otherUser.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { ok, refused } from '../reply.ts';

/**
 * `api/OtherUser/Login`: the official-account sign-in. The OAuth code is redeemed once; the reply
 * names the WeChat user and, with `State` 201, the customer bound to that user (202: none).
 */

const BAD_CODE_MSG = '授权已失效，请重新进入';

const Login: HandlerOf<typeof contract.Login> = ({ fields, now }, state) => {
  const code = readText(fields, 'reqCode');
  const openid = openidOfOauthCode(code, now);
  const { redeemedOauthCodes } = state.verifications;
  if (!openid || redeemedOauthCodes.includes(code)) return refused(BAD_CODE_MSG);
  redeemedOauthCodes.push(code);
  const customer = state.customers.find((candidate) => candidate.wechatOpenId === openid);
  return {
    ...ok({ OpenID: openid, Client_Id: customer?.id ?? '' }),
    State: customer ? contract.STATE_WITH_CUSTOMER : contract.STATE_WECHAT_USER_ONLY,
  };
};

export const otherUserEndpoints = [serve(contract.Login, Login)];
