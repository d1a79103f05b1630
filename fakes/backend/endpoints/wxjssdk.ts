import { randomBytes } from 'node:crypto';
import { FAKE_WECHAT_APP_ID } from '../../settings';
import { pageWithoutFragment, signPage } from '../../wechat/signature';
import { readText } from '../fields';
import type { Actions, Handler } from '../handler';
import { ok } from '../reply';

/** `api/WXJSSDK/GetWeiXinAPI`: the official-account SDK configuration signed for the frame's `Url`. */

const NONCE_BYTES = 8;

const GetWeiXinAPI: Handler = ({ fields }) => {
  const url = pageWithoutFragment(readText(fields, 'Url'));
  const nonceStr = randomBytes(NONCE_BYTES).toString('hex');
  const timestamp = String(Math.floor(Date.now() / 1000));
  return ok({ appId: FAKE_WECHAT_APP_ID, timestamp, nonceStr, signature: signPage({ nonceStr, timestamp, url }) });
};

export const wxjssdkActions: Actions = { GetWeiXinAPI };
