import { randomBytes } from 'node:crypto';
import { FAKE_WECHAT_APP_ID } from '../../settings.ts';
import { pageWithoutFragment, signPage } from '../../wechat/signature.ts';
import { readText } from '../fields.ts';
import type { Actions, Handler } from '../handler.ts';
import { ok } from '../reply.ts';

/** `api/WXJSSDK/GetWeiXinAPI`: the official-account SDK configuration signed for the frame's `Url`. */

const NONCE_BYTES = 8;

const GetWeiXinAPI: Handler = ({ fields }) => {
  const url = pageWithoutFragment(readText(fields, 'Url'));
  const nonceStr = randomBytes(NONCE_BYTES).toString('hex');
  const timestamp = String(Math.floor(Date.now() / 1000));
  return ok({ appId: FAKE_WECHAT_APP_ID, timestamp, nonceStr, signature: signPage({ nonceStr, timestamp, url }) });
};

export const wxjssdkActions: Actions = { GetWeiXinAPI };
