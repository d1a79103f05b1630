import { randomBytes } from 'node:crypto';
import { FAKE_WECHAT_APP_ID } from '../../settings.ts';
import { albumNameOfServerId, albumPicture } from '../../wechat/media.ts';
import { signPage } from '../../wechat/signature.ts';
import { readText, wrongFieldMsg } from '../fields.ts';
import * as contract from '../../../contract/wxjssdk.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import { storePicture } from '../storedPictures.ts';

/**
 * `api/WXJSSDK`: the official-account SDK configuration signed for the frame's `Url`, and the
 * picture that the SDK uploaded, fetched by its server id and stored for the customer.
 */

const NONCE_BYTES = 8;
/** `UploadType` 1: an avatar. */
const AVATAR_UPLOAD = 1;
const NO_SUCH_PICTURE_MSG = '图片不存在或已过期';

const GetWeiXinAPI: HandlerOf<typeof contract.GetWeiXinAPI> = ({ fields, now }) => {
  const nonceStr = randomBytes(NONCE_BYTES).toString('hex');
  const timestamp = String(Math.floor(now / 1000));
  const signature = signPage({ nonceStr, timestamp, url: readText(fields, 'Url') });
  return ok({ appId: FAKE_WECHAT_APP_ID, timestamp, nonceStr, signature });
};

/** `ServerId` from the SDK's upload and `UploadType` 1; answers `url`, where the stored picture is served. */
const GetWeiXinPic: HandlerOf<typeof contract.GetWeiXinPic> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  if (readText(fields, 'UploadType') !== String(AVATAR_UPLOAD)) return refused(wrongFieldMsg('UploadType'));
  const name = albumNameOfServerId(readText(fields, 'ServerId'));
  const picture = name === null ? null : albumPicture(name);
  if (picture === null) return refused(NO_SUCH_PICTURE_MSG);
  // The album's pictures are the SDK stand-in's own drawings, so this SVG holds nothing of a client's.
  return ok({ url: storePicture(state, customer.id, 'image/svg+xml', new TextEncoder().encode(picture)) });
};

export const wxjssdkEndpoints = [serve(contract.GetWeiXinAPI, GetWeiXinAPI), serve(contract.GetWeiXinPic, GetWeiXinPic)];
