/**
 * The avatar taken through the official-account SDK: one picture chosen and uploaded to the
 * official account, the backend given its server id for the stored picture's address, and that
 * address made the avatar. A refusal shows its `Msg`; SDK failures go to the debug log.
 */
import { ajax, debugLog, maskBoxFun, type FormRecord } from '../../packaging';
import type { MenuAndPicturesSdk } from '@platform/wechat/menuAndPictures';
import type { ApiReply } from '../../records';
import { recordData } from '../../replies';

/** `UploadType` of an avatar. */
const AVATAR_UPLOAD_TYPE = 1;

/** What the change works with: the screen's one request object, and what to show once the avatar is set. */
export interface OfficialAccountAvatarChange {
  request: FormRecord;
  /** Shows the chosen picture (the SDK's local id of it) as the avatar. */
  showChosen(localId: string): void;
}

function EditUserHeadImg(reply: ApiReply, change: OfficialAccountAvatarChange, localId: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  change.showChosen(localId);
}

function GetWeiXinPic(reply: ApiReply, change: OfficialAccountAvatarChange, localId: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  const url = recordData<{ url?: unknown }>(reply)?.url;
  if (typeof url !== 'string') return debugLog('GetWeiXinPic answered no picture address');
  change.request.UpLoadFileStr = url;
  ajax('api/User/EditUserHeadImg', change.request, (edited) => EditUserHeadImg(edited, change, localId));
}

function uploadChosen(sdk: MenuAndPicturesSdk, change: OfficialAccountAvatarChange, localId: string): void {
  sdk.uploadImage({
    localId,
    isShowProgressTips: 1,
    success: ({ serverId }) => {
      Object.assign(change.request, { ServerId: serverId, UploadType: AVATAR_UPLOAD_TYPE });
      ajax('api/WXJSSDK/GetWeiXinPic', change.request, (reply) => GetWeiXinPic(reply, change, localId));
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
