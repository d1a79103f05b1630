/**
 * The official-account landing: the OAuth redirect brings the customer here with a code. The code
 * is sent to the backend at once; on success the WeChat user's id (and, with `State` 201, the
 * customer's id) is stored and the home page replaces this page in the same window.
 */
import { ajax } from './packaging';
import { PAGES } from './addresses';
import { readReqCode } from './landing/reqCode';
import * as otherUser from '@contract/otherUser';
import type { ReplyOf } from '@contract/envelope';
import * as storage from './storage';

function Login(reply: ReplyOf<typeof otherUser.Login>): void {
  if (!reply.Result) return;
  const user = reply.Data;
  if ((reply.State === otherUser.STATE_WITH_CUSTOMER || reply.State === otherUser.STATE_WECHAT_USER_ONLY) && user) {
    storage.openid.write(user.OpenID);
    if (reply.State === otherUser.STATE_WITH_CUSTOMER) storage.clientId.write(user.Client_Id);
  }
  // Replaced, not pushed: going back must not land on a used code again.
  location.replace(PAGES.home);
}

ajax(otherUser.Login, { reqCode: readReqCode(location.search) }, Login);
