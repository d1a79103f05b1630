/**
 * Card binding, step one: the holder and the card number. The portal verifies them; a verified
 * card goes on to step two, a card already bound shows the portal's message for four seconds.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { isChinaName } from '../frame/nameRule';
import { classMap } from 'lit-html/directives/class-map.js';
import { bankCard } from './portal/bankCard';
import { BIND_NOTICE_MS, bindStepTemplate, nextButtonTemplate, noticeTemplate } from './portal/bankTemplates';
import { clearableFieldTemplate, createClearableField } from './portal/clearableField';
import { createNotice } from './portal/notice';
import { portalPost, portalReplyOf, portalStatus, portalUserId, textOf } from './portal/portalClient';
import { openPortalPage, PORTAL_PAGES } from './portal/portalPages';

const VERIFIED = 200;
const ALREADY_BOUND = 201;

const userid = portalUserId();
const state = {
  holder: createClearableField(),
  number: createClearableField(),
  isHolderValid: false,
  isNumberValid: false,
  /** The agreement tick, drawn ticked. */
  isAgreed: true,
  isNextRed: false,
};
const notice = createNotice(BIND_NOTICE_MS, drawStepOne);

function onHolderBlur(): void {
  state.isHolderValid = isChinaName(state.holder.value);
}

function onNumberBlur(): void {
  state.isNumberValid = bankCard(state.number.value);
  state.isNextRed = state.isHolderValid && state.isNumberValid;
  drawStepOne();
}

function agrCheck(): void {
  state.isAgreed = !state.isAgreed;
  drawStepOne();
}

function bankCardVerify(reply: unknown): void {
  const verification = portalReplyOf(reply);
  const status = portalStatus(verification);
  if (status === VERIFIED) openPortalPage(PORTAL_PAGES.bankStepTwo);
  else if (status === ALREADY_BOUND) notice.show(textOf(verification, 'msg'));
}

function onNext(): void {
  if (!state.isHolderValid || !state.isNumberValid || !state.isAgreed) return;
  portalPost('/portal/personal/bankCardVerify', { userid, name: state.holder.value, bankcardid: state.number.value }, bankCardVerify);
}

function stepOneTemplate() {
  const rows = html`${clearableFieldTemplate(state.holder, { label: '持卡人:', onChange: drawStepOne, onBlur: onHolderBlur })}
    ${clearableFieldTemplate(state.number, { label: '卡号:', inputMode: 'numeric', onChange: drawStepOne, onBlur: onNumberBlur })}`;
  const tick = html`<p class="bind-agreement" role="checkbox" aria-checked=${state.isAgreed} @click=${agrCheck}>
    <span class=${classMap({ 'bind-agreement__tick': true, 'bind-agreement__tick--on': state.isAgreed })}></span>阅读并同意《银行卡绑定协议》
  </p>`;
  return html`${bindStepTemplate(1, rows, html`${tick}${nextButtonTemplate(state.isNextRed, onNext)}`)}
  ${noticeTemplate(notice.isShown, notice.text)}`;
}

function drawStepOne(): void {
  renderScreen(stepOneTemplate());
}

drawStepOne();
