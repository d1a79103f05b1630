/**
 * The login-password change: the current password and the new one twice, each 6 to 16 letters or
 * digits. Accepted, the window loads the page stored under `back` when it is one of this app's
 * pages, else it closes. No password is kept beyond the fields.
 */
import { ajax, Globals, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import * as security from '@contract/userSecurity';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import * as storage from '../storage';
import { formLinkTemplate, formRowTemplate, wideButtonTemplate } from '../widgets/formRows';
import { titleBarTemplate } from '../widgets/titleBar';
import { isLoginPasswordOnChange, PASSWORD_MSG } from './passwords/passwordRules';
import { SETTINGS_WINDOWS } from './settings/settingsWindows';

const NEW_PASSWORD_PLACEHOLDER = '请输入8-16位英文及数字组合';

const fields = { OrgPwd: '', NewPwd: '', ConfirmPwd: '' };

function EditUserPwd(reply: ReplyOf<typeof security.EditUserPwd>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  const back = storage.back.read();
  if (back === null) ui.back();
  else location.href = back;
}

function onDone(): void {
  if (!Object.values(fields).every(isLoginPasswordOnChange)) return maskBoxFun(PASSWORD_MSG.fillIn);
  ajax(security.EditUserPwd, { ...fields, Client_Id: signedInCustomerId() }, EditUserPwd);
}

function onCurrentLeft(): void {
  if (fields.OrgPwd === '') maskBoxFun(PASSWORD_MSG.emptyPassword);
}

renderScreen(html`${titleBarTemplate('修改登录密码')}
  <section class="form-rows">
    ${formRowTemplate({ label: '原\u00a0密\u00a0码:', type: 'password', placeholder: '请输入您的原密码', onInput: (value) => (fields.OrgPwd = value), onBlur: onCurrentLeft })}
    ${formRowTemplate({ label: '新\u00a0密\u00a0码:', type: 'password', placeholder: NEW_PASSWORD_PLACEHOLDER, onInput: (value) => (fields.NewPwd = value) })}
    ${formRowTemplate({ label: '确认密码:', type: 'password', placeholder: NEW_PASSWORD_PLACEHOLDER, onInput: (value) => (fields.ConfirmPwd = value) })}
  </section>
  ${formLinkTemplate('忘记密码？', () => Globals.openView(SETTINGS_WINDOWS.forgottenLoginPassword))}
  ${wideButtonTemplate('完成', onDone)}`);
