/**
 * The avatar change that a tap on "头像" starts: the SDK configuration is asked for again, and
 * once it is given one way of taking a picture starts. Inside the shell that is the phone's
 * gallery; outside it, in the official account's browser where there is no gallery, the
 * official-account SDK, configured with the signature and started once the SDK is ready.
 */
import { ajax, debugLog, maskBoxFun } from '../../packaging';
import { shell } from '@platform/shell/page';
import { menuAndPicturesSdk } from '@platform/wechat/menuAndPictures';
import * as wxjssdk from '@contract/wxjssdk';
import type { ReplyOf } from '@contract/envelope';
import { PICTURE_INTERFACES } from '../parts/pictureInterfaces';
import { changeAvatarFromGallery } from './galleryAvatar';
import { changeAvatarThroughOfficialAccount } from './officialAccountAvatar';

/** What the profile gives the change. */
export interface AvatarChangeScreen {
  /** The profile's one request object, carrying the customer's `Client_Id`. */
  request: { Client_Id: string };
  /** Asks the record again, after an upload from the gallery. */
  reloadRecord(): void;
  /** Shows the picture chosen through the SDK as the avatar. */
  showChosen(localId: string): void;
}

function configureSdkAndChange({ appId, timestamp, nonceStr, signature }: wxjssdk.WeiXinApiSignature, screen: AvatarChangeScreen): void {
  menuAndPicturesSdk().then(
    (sdk) => {
      // Configured first: a page whose SDK is already ready from an earlier configuration waits for this one.
      sdk.config({ debug: false, appId, timestamp, nonceStr, signature, jsApiList: PICTURE_INTERFACES });
      sdk.error((failure) => debugLog('official-account SDK', failure.errMsg));
      sdk.ready(() => changeAvatarThroughOfficialAccount(sdk, screen));
    },
    (error: unknown) => debugLog(String(error)),
  );
}

function GetWeiXinAPI(reply: ReplyOf<typeof wxjssdk.GetWeiXinAPI>, screen: AvatarChangeScreen): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  if (shell.isApp) {
    void changeAvatarFromGallery(screen.request.Client_Id, screen.reloadRecord);
    return;
  }
  const signed = reply.Data;
  if (signed) configureSdkAndChange(signed, screen);
}

/** Starts one avatar change; each tap starts its own. */
export function startAvatarChange(screen: AvatarChangeScreen): void {
  ajax(wxjssdk.GetWeiXinAPI, screen.request, (reply) => GetWeiXinAPI(reply, screen));
}
