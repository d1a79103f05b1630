/**
 * The new-payment-password step, loaded in place of the SMS step with the phone and code it had
 * accepted. It closes the Me tab at start; accepted, it opens a fresh Me tab over the flow.
 */
import { ajax, CheckPayPass, closeWindows, Globals, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import * as security from '@contract/userSecurity';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import { formRowTemplate, wideButtonTemplate } from '../widgets/formRows';
import { titleBarTemplate } from '../widgets/titleBar';
import { takePass } from './passwords/passHandOver';
import { PASSWORD_MSG } from './passwords/passwordRules';
import { SETTINGS_WINDOWS } from './settings/settingsWindows';

const PLACEHOLDER = '请输入6位数字密码';

const fields = { PayPwd: '', ConfirmPayPwd: '' };
let pass = { Mobile: '', VerificationCode: '' };

function SetUserPayPwdTwo(reply: ReplyOf<typeof security.SetUserPayPwdTwo>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  maskBoxFun(PASSWORD_MSG.payPasswordSet);
  Globals.openView(SETTINGS_WINDOWS.meTab);
}

/** Sent as typed: the client neither holds back a malformed password nor compares the two. */
function onDone(): void {
  ajax(security.SetUserPayPwdTwo, { ...fields, Client_Id: signedInCustomerId(), ...pass }, SetUserPayPwdTwo);
}

function warnUnlessPayPassword(value: string): void {
  if (!CheckPayPass(value)) maskBoxFun(PASSWORD_MSG.payPasswordRule);
}

function start(): void {
  closeWindows([SETTINGS_WINDOWS.meTab]);
  pass = takePass();
  renderScreen(html`${titleBarTemplate('修改支付密码')}
    <section class="form-rows">
      ${formRowTemplate({ label: '支付密码:', type: 'password', placeholder: PLACEHOLDER, onInput: (value) => (fields.PayPwd = value), onBlur: () => warnUnlessPayPassword(fields.PayPwd) })}
      ${formRowTemplate({ label: '确认密码:', type: 'password', placeholder: PLACEHOLDER, onInput: (value) => (fields.ConfirmPayPwd = value), onBlur: () => warnUnlessPayPassword(fields.ConfirmPayPwd) })}
    </section>
    ${wideButtonTemplate('完成', onDone)}`);
}

ui.ready(start);
