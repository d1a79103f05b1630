/**
 * Password recovery, step one: the mobile number proved with an SMS code. The SMS-code button is
 * greyed while it counts down. With a valid number and a six-character code, step one accepted
 * opens step two with `phone`. Starts as soon as the page is ready.
 */
import { ajax, CheckPhone, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { openPageWindow } from '../pageWindows';
import * as user from '@contract/user';
import type { ReplyOf } from '@contract/envelope';
import { hasSmsCodeLength } from './parts/checks';
import { FILL_IN_MSG, NEXT_STEP_CAPTION } from './parts/messages';
import { SMS_CODE_PLACEHOLDER, SMS_PHONE_PLACEHOLDER } from '../widgets/smsTexts';
import { createSmsCodeButton } from '../widgets/smsCountdown';
import { fieldTemplate, screenTemplate, submitTemplate } from './parts/templates';
import { smsButtonTemplate } from '../widgets/smsButton';

const STEP_TWO_PAGE = 'forgetPassword2.html';

interface RecoveryState {
  phone: string;
  code: string;
}

const state: RecoveryState = { phone: '', code: '' };
const smsButton = createSmsCodeButton(user.SendForgotPwdVerificationCode, drawRecovery);

function ForgotPwdStepOne(reply: ReplyOf<typeof user.ForgotPwdStepOne>, phone: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  openPageWindow(STEP_TWO_PAGE, { phone });
}

function onNext(): void {
  const { phone, code } = state;
  if (!hasSmsCodeLength(code) || !CheckPhone(phone)) return maskBoxFun(FILL_IN_MSG);
  ajax(user.ForgotPwdStepOne, { Mobile: phone, VerificationCode: code }, (reply) => ForgotPwdStepOne(reply, phone));
}

function recoveryTemplate() {
  return screenTemplate(
    '找回密码',
    html`${fieldTemplate({
      type: 'tel',
      placeholder: SMS_PHONE_PLACEHOLDER,
      onInput: (value) => (state.phone = value),
      trailing: smsButtonTemplate(smsButton.label, smsButton.isCounting, () => smsButton.tap(state.phone)),
    })}
      ${fieldTemplate({ type: 'text', inputMode: 'numeric', placeholder: SMS_CODE_PLACEHOLDER, onInput: (value) => (state.code = value) })}
      ${submitTemplate(NEXT_STEP_CAPTION, onNext)}`,
  );
}

function drawRecovery(): void {
  renderScreen(recoveryTemplate());
}

drawRecovery();
