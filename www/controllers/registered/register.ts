/**
 * Registration, step one: the mobile number proved with an SMS code. "下一步" is enabled when the
 * code field, on losing focus, holds six characters; step one accepted opens step two with the
 * number and the code. Starts as soon as the page is ready.
 */
import { ajax, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { openPageWindow } from '../pageWindows';
import * as user from '@contract/user';
import type { ReplyOf } from '@contract/envelope';
import { hasSmsCodeLength } from './parts/checks';
import { stepTwoExtras } from './parts/codeHandOver';
import { NEXT_STEP_CAPTION } from './parts/messages';
import { SMS_CODE_PLACEHOLDER, SMS_PHONE_PLACEHOLDER } from '../widgets/smsTexts';
import { createSmsCodeButton } from '../widgets/smsCountdown';
import { fieldTemplate, screenTemplate, submitTemplate } from './parts/templates';
import { smsButtonTemplate } from '../widgets/smsButton';

const STEP_TWO_PAGE = 'setPassword.html';
const AGREEMENT_PAGE = '../xieyi/userLogin.html';

interface RegisterState {
  phone: string;
  code: string;
  isNextEnabled: boolean;
}

/**
 * Typing changes `phone` and `code` without a redraw; `isNextEnabled` changes only when the code
 * field loses focus.
 */
const state: RegisterState = { phone: '', code: '', isNextEnabled: false };
/**
 * `drawRegister` can be passed here because function declarations are hoisted; it reads
 * `smsButton.label`, so it may first run only after this constant is set.
 */
const smsButton = createSmsCodeButton(user.SendRegVerificationCode, drawRegister);

/**
 * Five characters give false and six give true; the redraw then brings the button's look in line
 * with the flag.
 */
function onCodeBlur(): void {
  state.isNextEnabled = hasSmsCodeLength(state.code);
  drawRegister();
}

/**
 * `Mobile` and `VerificationCode` are the values the request carried, so typing while the reply is
 * awaited can't change what step two receives.
 */
function RegStepOne(reply: ReplyOf<typeof user.RegStepOne>, Mobile: string, VerificationCode: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  // The extras are built before the window opens, so outside the shell the code is already in
  // session storage by then.
  openPageWindow(STEP_TWO_PAGE, stepTwoExtras(Mobile, VerificationCode));
}

function onNext(): void {
  // The disabled button carries only a class and `aria-disabled`, so its taps still arrive and
  // must be stopped here.
  if (!state.isNextEnabled) return;
  const { phone, code } = state;
  ajax(user.RegStepOne, { Mobile: phone, VerificationCode: code, InvitationCode: '' }, (reply) => RegStepOne(reply, phone, code));
}

function registerTemplate() {
  return screenTemplate(
    '绑定手机号',
    html`${fieldTemplate({
      type: 'tel',
      placeholder: SMS_PHONE_PLACEHOLDER,
      onInput: (value) => (state.phone = value),
      trailing: smsButtonTemplate(smsButton.label, false, () => smsButton.tap(state.phone)),
    })}
      ${fieldTemplate({ type: 'text', placeholder: SMS_CODE_PLACEHOLDER, onInput: (value) => (state.code = value), onBlur: onCodeBlur })}
      <p class="registered__agreement">
        <input class="registered__tick" type="checkbox" checked aria-label="同意用户协议" />我同意<a class="registered__link" href=${AGREEMENT_PAGE}>《Velmora用户协议》</a>
      </p>
      ${submitTemplate(NEXT_STEP_CAPTION, onNext, state.isNextEnabled)}`,
  );
}

function drawRegister(): void {
  renderScreen(registerTemplate());
}

// Stays below `state` and `smsButton`: the first draw reads both constants.
drawRegister();
