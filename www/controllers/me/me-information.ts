/**
 * The profile: the avatar, the nickname and the masked phone number from the user record. A tap
 * on the avatar row changes the avatar (`profile/avatarChange.ts`). The nickname row opens the
 * nickname screen, which reloads this window once a change is accepted; the hardware back key
 * reloads the Me tab, so that it shows the record as it now stands.
 */
import { ajax, Globals, maskBoxFun, renderScreen } from '../packaging';
import { html, nothing } from 'lit-html';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import * as userInfo from '@contract/userInfo';
import * as wxjssdk from '@contract/wxjssdk';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import { titleBarTemplate } from '../widgets/titleBar';
import { startAvatarChange } from './profile/avatarChange';
import { maskedPhone } from './profile/phoneMask';
import { PROFILE_WINDOWS } from './profile/profileWindows';
import '../../css/widgets/menu.css';
import '../../css/me/profile.css';

interface ProfileState {
  record: userInfo.UserBasicInfo | null;
  /** The picture chosen through the official-account SDK, shown in place of the record's until the record is read again. */
  chosenAvatar: string | null;
}

const state: ProfileState = { record: null, chosenAvatar: null };
const request = { Client_Id: signedInCustomerId() };

function GetUserBasicInfo(reply: ReplyOf<typeof userInfo.GetUserBasicInfo>): void {
  if (!reply.Result) {
    alert(reply.Msg);
    return maskBoxFun(reply.Msg);
  }
  state.record = reply.Data;
  state.chosenAvatar = null;
  drawProfile();
}

/** The configuration asked for at start only says a refusal; each avatar change asks for its own. */
function GetWeiXinAPI(reply: ReplyOf<typeof wxjssdk.GetWeiXinAPI>): void {
  if (!reply.Result) maskBoxFun(reply.Msg);
}

function loadRecord(): void {
  ajax(userInfo.GetUserBasicInfo, request, GetUserBasicInfo);
}

function showChosenAvatar(localId: string): void {
  state.chosenAvatar = localId;
  drawProfile();
}

function onAvatarRow(): void {
  startAvatarChange({ request, reloadRecord: loadRecord, showChosen: showChosenAvatar });
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function profileTemplate({ record, chosenAvatar }: ProfileState) {
  const avatar = chosenAvatar ?? textOf(record?.UserHeadImgUrl);
  return html`${titleBarTemplate('个人信息')}
    <ul class="form-rows">
      <li class="form-row" role="button" @click=${onAvatarRow}>
        <span class="profile-row__caption">头像</span>
        ${avatar ? html`<img class="profile-row__avatar" src=${avatar} alt="头像" />` : nothing}
      </li>
      <li class="form-row" role="button" @pointerdown=${() => Globals.openView(PROFILE_WINDOWS.nickname)}>
        <span class="profile-row__caption">昵称</span><span class="profile-row__value">${textOf(record?.NickName)}</span>
      </li>
      <li class="form-row">
        <span class="profile-row__caption">手机号</span><span class="profile-row__value">${maskedPhone(record?.Mobile)}</span>
      </li>
    </ul>`;
}

function drawProfile(): void {
  renderScreen(profileTemplate(state));
}

function reloadMeTabOnBack(): void {
  const closeProfile = ui.back;
  ui.back = () => {
    if (shell.isApp) shell.windows.getById(PROFILE_WINDOWS.meTab)?.reload();
    closeProfile();
  };
}

function start(): void {
  reloadMeTabOnBack();
  drawProfile();
  loadRecord();
  ajax(wxjssdk.GetWeiXinAPI, request, GetWeiXinAPI);
}

ui.ready(start);
