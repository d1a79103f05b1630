/** The current-payment-password step: the current payment password, checked by the backend, then the SMS step. */
import { ajax, CheckPayPass, Globals, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import * as security from '@contract/userSecurity';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import { formLinkTemplate, formRowTemplate, wideButtonTemplate } from '../widgets/formRows';
import { titleBarTemplate } from '../widgets/titleBar';
import { PASSWORD_MSG } from './passwords/passwordRules';
import { SETTINGS_WINDOWS } from './settings/settingsWindows';

let payPassword = '';

function openSmsStep(): void {
  Globals.openView(SETTINGS_WINDOWS.payPasswordSms);
}

function EditUserPayPwdOne(reply: ReplyOf<typeof security.EditUserPayPwdOne>): void {
  if (reply.Result) openSmsStep();
  else maskBoxFun(reply.Msg);
}

/** Sent as typed: the six-digit warning on leaving the field does not hold the request back. */
function onNext(): void {
  if (payPassword === '') return;
  ajax(security.EditUserPayPwdOne, { PayPwd: payPassword, Client_Id: signedInCustomerId() }, EditUserPayPwdOne);
}

function onLeft(): void {
  if (!CheckPayPass(payPassword)) maskBoxFun(PASSWORD_MSG.payPasswordRule);
}

renderScreen(html`${titleBarTemplate('修改支付密码')}
  <section class="form-rows">
    ${formRowTemplate({ label: '原密码:', type: 'password', placeholder: '请输入您的原密码', onInput: (value) => (payPassword = value), onBlur: onLeft })}
  </section>
  ${formLinkTemplate('忘记支付密码？', openSmsStep)}
  ${wideButtonTemplate('下一步', onNext)}`);
