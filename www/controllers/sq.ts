/**
 * The official-account landing: the OAuth redirect brings the customer here with a code. The code
 * is sent to the backend at once; on success the WeChat user's id (and, with `State` 201, the
 * customer's id) is stored and the home page replaces this page in the same window.
 */
import { ajax } from './packaging';
import { PAGES } from './addresses';
import { readReqCode } from './landing/reqCode';
import type { ApiReply } from './records';
import { recordData } from './replies';
import * as storage from './storage';

/** `State` of the reply: the WeChat user is a known customer, or only a WeChat user. */
const STATE_WITH_CUSTOMER = 201;
const STATE_WECHAT_USER_ONLY = 202;

interface OtherUserLogin {
  OpenID?: unknown;
  Client_Id?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function Login(reply: ApiReply): void {
  if (!reply.Result) return;
  const user = recordData<OtherUserLogin>(reply);
  if ((reply.State === STATE_WITH_CUSTOMER || reply.State === STATE_WECHAT_USER_ONLY) && user) {
    storage.openid.write(text(user.OpenID));
    if (reply.State === STATE_WITH_CUSTOMER) storage.clientId.write(text(user.Client_Id));
  }
  // Replaced, not pushed: going back must not land on a used code again.
  location.replace(PAGES.home);
}

ajax('api/OtherUser/Login', { reqCode: readReqCode(location.search) }, Login);
