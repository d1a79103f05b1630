/**
 * Card binding, step two: the phone number the bank holds for the card. The portal names the card
 * being bound; "下一步" sends the phone with that card's record and acts only once it has arrived.
 * A frozen account shows its notice for four seconds.
 */
import { CheckPhone, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { BIND_NOTICE_MS, bindStepTemplate, frozenNoticeTemplate, nextButtonTemplate } from './portal/bankTemplates';
import { clearableFieldTemplate, createClearableField } from './portal/clearableField';
import { createNotice } from './portal/notice';
import { firstRecord, portalPost, portalUserId, textOf } from './portal/portalClient';
import { openPortalPage, PORTAL_PAGES } from './portal/portalPages';
import { handOverExtras } from './portal/windowHandOver';

const ACCEPTED = 'success';
const FROZEN = '110';

const userid = portalUserId();
const state = {
  cardKind: '',
  /** The portal's record of the card being bound; 0 until it has arrived. */
  recordid: '0',
  hasCardRecord: false,
  phone: createClearableField(),
  isNextRed: false,
};
const notice = createNotice(BIND_NOTICE_MS, drawStepTwo);

function findUserBankinfoback(reply: unknown): void {
  const card = firstRecord(reply);
  const recordid = textOf(card, 'recordid');
  if (!card || recordid === '') return;
  state.cardKind = `${textOf(card, 'bank')} ${textOf(card, 'banktype')}`;
  state.recordid = recordid;
  state.hasCardRecord = true;
  drawStepTwo();
}

function onPhoneBlur(): void {
  state.isNextRed = CheckPhone(state.phone.value);
  drawStepTwo();
}

function addUserBanktel(reply: unknown, tel: string): void {
  const result = textOf(firstRecord(reply), 'result');
  if (result === ACCEPTED) openPortalPage(PORTAL_PAGES.bankStepThree, handOverExtras({ userid, tel }));
  else if (result === FROZEN) notice.show('');
}

function onNext(): void {
  const tel = state.phone.value;
  if (!state.hasCardRecord || !CheckPhone(tel)) return;
  portalPost('addUserBanktel.do', { userid, tel, recordid: state.recordid }, (reply) => addUserBanktel(reply, tel));
}

function stepTwoTemplate() {
  const rows = html`<div class="portal-field">
      <span class="portal-field__label">卡类型:</span><span class="portal-field__value">${state.cardKind}</span>
    </div>
    ${clearableFieldTemplate(state.phone, { label: '手机号:', type: 'tel', inputMode: 'numeric', onChange: drawStepTwo, onBlur: onPhoneBlur })}
    <p class="bind-hint">仅用于银行卡验证</p>`;
  return html`${bindStepTemplate(2, rows, nextButtonTemplate(state.isNextRed, onNext))} ${frozenNoticeTemplate(notice.isShown)}`;
}

function drawStepTwo(): void {
  renderScreen(stepTwoTemplate());
}

drawStepTwo();
portalPost('findUserBankinfoback.do', { userid }, findUserBankinfoback);
