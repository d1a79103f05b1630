/**
 * The avatar taken through the official-account SDK: one picture chosen and uploaded to the
 * official account, the backend given its server id for the stored picture's address, and that
 * address made the avatar. A refusal shows its `Msg`; SDK failures go to the debug log.
 */
import { ajax, debugLog, maskBoxFun } from '../../packaging';
import type { MenuAndPicturesSdk } from '@platform/wechat/menuAndPictures';
import type { CustomerFields } from '@contract/user';
import * as userImage from '@contract/userImage';
import * as wxjssdk from '@contract/wxjssdk';
import type { ReplyOf } from '@contract/envelope';

/** `UploadType` of an avatar. */
const AVATAR_UPLOAD_TYPE = 1;

/** What the change works with: the screen's one request object, and what to show once the avatar is set. */
export interface OfficialAccountAvatarChange {
  request: CustomerFields;
  /** Shows the chosen picture (the SDK's local id of it) as the avatar. */
  showChosen(localId: string): void;
}

function EditUserHeadImg(reply: ReplyOf<typeof userImage.EditUserHeadImg>, change: OfficialAccountAvatarChange, localId: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  change.showChosen(localId);
}

function GetWeiXinPic(reply: ReplyOf<typeof wxjssdk.GetWeiXinPic>, change: OfficialAccountAvatarChange, localId: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  const url = reply.Data?.url ?? '';
  if (url === '') return debugLog('GetWeiXinPic answered no picture address');
  ajax(userImage.EditUserHeadImg, Object.assign(change.request, { UpLoadFileStr: url }), (edited) =>
    EditUserHeadImg(edited, change, localId),
  );
}

function uploadChosen(sdk: MenuAndPicturesSdk, change: OfficialAccountAvatarChange, localId: string): void {
  sdk.uploadImage({
    localId,
    isShowProgressTips: 1,
    success: ({ serverId }) => {
      ajax(wxjssdk.GetWeiXinPic, Object.assign(change.request, { ServerId: serverId, UploadType: AVATAR_UPLOAD_TYPE }), (reply) =>
        GetWeiXinPic(reply, change, localId),
      );
    },
    fail: (failure) => debugLog('uploadImage', failure.errMsg),
  });
}

/** Lets the customer choose one picture, full size or compressed, from the album or the camera. */
export function changeAvatarThroughOfficialAccount(sdk: MenuAndPicturesSdk, change: OfficialAccountAvatarChange): void {
  sdk.chooseImage({
    count: 1,
    sizeType: ['original', 'compressed'],
    sourceType: ['album', 'camera'],
    success: ({ localIds }) => {
      const [localId] = localIds;
      if (localId !== undefined) uploadChosen(sdk, change, localId);
    },
    fail: (failure) => debugLog('chooseImage', failure.errMsg),
  });
}
