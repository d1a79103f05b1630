import { missingFieldMsg, readText } from '../fields.ts';
import * as contract from '../../../contract/userImage.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { ok, okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import { signedInCustomer } from '../caller.ts';
import { findStoredPicture, rasterTypeOf, storePicture } from '../storedPictures.ts';
import { serveUpload, type UploadHandlerOf } from '../upload.ts';

/**
 * `api/User`: the customer's avatar, uploaded as a multipart form from the app's private folder,
 * or set to a picture that the backend stored from the official account.
 */

/** The largest avatar the backend takes. */
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;

const MSG = {
  notAPicture: '只能上传图片',
  tooLarge: '图片不能超过2MB',
  notStored: '头像地址无效',
  changed: '修改成功',
} as const;

const refusal = (status: number, msg: string) => ({ status, reply: refused(msg) });

/** Multipart: `Client_Id` and the picture in `imgPath`, a PNG, JPEG, GIF or WebP within the limit. */
const EditUserImg: UploadHandlerOf<typeof contract.EditUserImg> = ({ texts, files }, state) => {
  const customer = signedInCustomer(state, texts.get('Client_Id') ?? '');
  if (!customer) return refusal(401, SIGN_IN_FIRST_MSG);
  const file = files.get('imgPath');
  if (!file) return refusal(400, missingFieldMsg('imgPath'));
  if (file.bytes.length > AVATAR_MAX_BYTES) return refusal(413, MSG.tooLarge);
  const contentType = rasterTypeOf(file.bytes);
  if (!contentType || !file.declaredType.startsWith('image/')) return refusal(415, MSG.notAPicture);
  const address = storePicture(state, customer.id, contentType, file.bytes);
  customer.profile.headImageUrl = address;
  return { status: 200, reply: ok({ UserHeadImgUrl: address }) };
};

/** `UpLoadFileStr`: the address of a picture this backend stored for the same customer. */
const EditUserHeadImg: HandlerOf<typeof contract.EditUserHeadImg> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const picture = findStoredPicture(state, readText(fields, 'UpLoadFileStr'));
  if (!picture || picture.ownerId !== customer.id) return refused(MSG.notStored);
  customer.profile.headImageUrl = readText(fields, 'UpLoadFileStr');
  return okWithMsg(MSG.changed);
};

export const userImageUploads = [serveUpload(contract.EditUserImg, EditUserImg)];
export const userImageEndpoints = [serve(contract.EditUserHeadImg, EditUserHeadImg)];
