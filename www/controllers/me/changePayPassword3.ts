/**
 * The payment password's SMS step: the customer's own phone from the user record, a code sent to
 * it, and once the backend accepts the pair the new-payment-password step replaces this one in the
 * same window, handed the pair.
 */
import { ajax, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import * as userInfo from '@contract/userInfo';
import * as security from '@contract/userSecurity';
import type { ReplyOf } from '@contract/envelope';
import { SMS_CODE_PLACEHOLDER, SMS_PHONE_PLACEHOLDER } from '../widgets/smsTexts';
import { createSmsCodeButton } from '../widgets/smsCountdown';
import { signedInCustomerId } from '../signIn';
import { smsButtonTemplate } from '../widgets/smsButton';
import { formRowTemplate, wideButtonTemplate } from '../widgets/formRows';
import { titleBarTemplate } from '../widgets/titleBar';
import { handOverPass } from './passwords/passHandOver';
import { SETTINGS_WINDOWS } from './settings/settingsWindows';

const state = { Mobile: '', VerificationCode: '' };
const codeButton = createSmsCodeButton(security.SendPayPwdVerificationCode, drawSmsStep);

function GetUserBasicInfo(reply: ReplyOf<typeof userInfo.GetUserBasicInfo>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  state.Mobile = reply.Data?.Mobile ?? '';
  drawSmsStep();
}

function SetUserPayPwdOne(reply: ReplyOf<typeof security.SetUserPayPwdOne>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  handOverPass({ ...state });
  location.href = SETTINGS_WINDOWS.payPasswordNew;
}

function onNext(): void {
  ajax(security.SetUserPayPwdOne, { ...state, Client_Id: signedInCustomerId() }, SetUserPayPwdOne);
}

function smsStepTemplate() {
  const codeTrailing = smsButtonTemplate(codeButton.label, codeButton.isCounting, () => codeButton.tap(state.Mobile));
  return html`${titleBarTemplate('支付密码手机号验证')}
    <section class="form-rows">
      ${formRowTemplate({ label: '', type: 'tel', placeholder: SMS_PHONE_PLACEHOLDER, value: state.Mobile, isReadOnly: true, trailing: codeTrailing })}
      ${formRowTemplate({ label: '', type: 'text', placeholder: SMS_CODE_PLACEHOLDER, onInput: (value) => (state.VerificationCode = value) })}
    </section>
    ${wideButtonTemplate('下一步', onNext)}`;
}

function drawSmsStep(): void {
  renderScreen(smsStepTemplate());
}

drawSmsStep();
ajax(userInfo.GetUserBasicInfo, { Client_Id: signedInCustomerId() }, GetUserBasicInfo);
