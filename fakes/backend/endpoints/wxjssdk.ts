import { randomBytes } from 'node:crypto';
import { FAKE_WECHAT_APP_ID } from '../../settings.ts';
import { signPage } from '../../wechat/signature.ts';
import { readText } from '../fields.ts';
import type { Actions, Handler } from '../handler.ts';
import { ok } from '../reply.ts';

/** `api/WXJSSDK/GetWeiXinAPI`: the official-account SDK configuration signed for the frame's `Url`. */

const NONCE_BYTES = 8;

const GetWeiXinAPI: Handler = ({ fields }) => {
  const nonceStr = randomBytes(NONCE_BYTES).toString('hex');
  const timestamp = String(Math.floor(Date.now() / 1000));
  const signature = signPage({ nonceStr, timestamp, url: readText(fields, 'Url') });
  return ok({ appId: FAKE_WECHAT_APP_ID, timestamp, nonceStr, signature });
};

export const wxjssdkActions: Actions = { GetWeiXinAPI };
