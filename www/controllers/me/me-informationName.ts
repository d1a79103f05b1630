/** The nickname screen: the new nickname, sent as typed; accepted, the screen closes and the profile starts again. */
import { ajax, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import * as security from '@contract/userSecurity';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import { formRowTemplate, wideButtonTemplate } from '../widgets/formRows';
import { titleBarTemplate } from '../widgets/titleBar';
import { PROFILE_WINDOWS } from './profile/profileWindows';

const EMPTY_NICKNAME_MSG = '昵称不能为空';

let nickname = '';

function EditNickName(reply: ReplyOf<typeof security.EditNickName>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  if (shell.isApp) shell.windows.getById(PROFILE_WINDOWS.profile)?.reload();
  ui.back();
}

function onDone(): void {
  if (nickname === '') return maskBoxFun(EMPTY_NICKNAME_MSG);
  ajax(security.EditNickName, { Client_Id: signedInCustomerId(), Nickname: nickname }, EditNickName);
}

ui.ready(() =>
  renderScreen(html`${titleBarTemplate('修改昵称')}
    <section class="form-rows">${formRowTemplate({ label: '', type: 'text', placeholder: '请输入昵称', onInput: (value) => (nickname = value) })}</section>
    ${wideButtonTemplate('完成', onDone)}`),
);
