/**
 * Card binding, step three: the SMS code sent to the bank phone. The portal binds the card only
 * when the code typed is the one it sent; the window then becomes the card list, and a refused
 * code shows the portal's message and stays. With no code to check the window becomes the card list at once.
 */
import { maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { readWindowParams } from '../windowParams';
import { bindStepTemplate, nextButtonTemplate } from './portal/bankTemplates';
import { firstRecord, portalPost, textOf } from './portal/portalClient';
import { portalPageAddress, PORTAL_PAGES } from './portal/portalPages';
import { takeHandedOver } from './portal/windowHandOver';
import { createCodeCountdown } from '../widgets/codeCountdown';

const ACCEPTED = 'success';
/** The code button: the bare seconds while it counts down, then "获取" again. */
const CODE_BUTTON_CAPTIONS = { idle: '获取', counting: String };

const state = { userid: '', tel: '', code: '', hasRequestedCode: false };
const countdown = createCodeCountdown(CODE_BUTTON_CAPTIONS, drawStepThree);

function onCodeButton(): void {
  if (countdown.isCounting) return;
  state.hasRequestedCode = true;
  countdown.start();
  portalPost('smsCode.do', { phonenumber: state.tel }, () => {});
}

function showCardList(): void {
  location.href = portalPageAddress(PORTAL_PAGES.cardList);
}

function addUserBanktel(reply: unknown): void {
  const outcome = firstRecord(reply);
  if (textOf(outcome, 'result') === ACCEPTED) return showCardList();
  const message = textOf(outcome, 'msg');
  if (message !== '') maskBoxFun(message);
}

/** With no code asked for on this visit, or none typed, there is nothing to check: the card list shows at once. */
function onNext(): void {
  if (!state.hasRequestedCode || state.code === '') return showCardList();
  portalPost('addUserBanktel.do', { userid: state.userid, phonecode: state.code }, addUserBanktel);
}

function onCodeInput(event: Event): void {
  state.code = (event.target as HTMLInputElement).value;
  drawStepThree();
}

function stepThreeTemplate() {
  const rows = html`<div class="portal-field">
      <span class="portal-field__label">手机号:</span><span class="portal-field__value">${state.tel}</span>
    </div>
    <div class="portal-field">
      <span class="portal-field__label">验证码:</span>
      <input class="portal-field__input" type="text" inputmode="numeric" autocomplete="one-time-code" aria-label="验证码" @input=${onCodeInput} />
      <button class="bind-code" type="button" ?disabled=${countdown.isCounting} @click=${onCodeButton}>${countdown.label}</button>
    </div>
    <p class="bind-hint">验证码已发送，请查收</p>`;
  return bindStepTemplate(3, rows, nextButtonTemplate(true, onNext));
}

function drawStepThree(): void {
  renderScreen(stepThreeTemplate());
}

function start(): void {
  Object.assign(state, takeHandedOver(readWindowParams(), ['userid', 'tel']));
  drawStepThree();
}

ui.ready(start);
