import { html, type TemplateResult } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { SUPPORT_HOTLINE_TEL } from '../../settings';

/** The templates of the card binding's three steps: pure functions of their state. */

const BIND_STEPS = ['输入卡号', '银行验证信息', '验证码'] as const;
const FROZEN_NOTICE = '您的账号已被冻结，如有问题请联系客服';
/** How long a binding step's notice stays over its dimmed backdrop. */
export const BIND_NOTICE_MS = 4000;

/** The numbered steps, those up to the current one (1 to 3) marked. */
function stepsTemplate(current: number) {
  return html`<ol class="bind-steps">
    ${BIND_STEPS.map(
      (caption, index) => html`<li class=${classMap({ 'bind-steps__step': true, 'bind-steps__step--done': index < current })}>
        <span class="bind-steps__number">${index + 1}</span><span class="bind-steps__caption">${caption}</span>
      </li>`,
    )}
  </ol>`;
}

export function nextButtonTemplate(isRed: boolean, onNext: () => void) {
  return html`<button class=${classMap({ 'bind-next': true, 'bind-next--ready': isRed })} type="button" @click=${onNext}>下一步</button>`;
}

/** A binding step: its header, its rows and its button. */
export function bindStepTemplate(current: number, rows: TemplateResult, button: TemplateResult) {
  return html`${stepsTemplate(current)}
    <section class="bind-rows">${rows}</section>
    ${button}`;
}

/** A notice in the middle of the page over a dimmed backdrop. */
export function noticeTemplate(isShown: boolean, body: TemplateResult | string) {
  return html`<div class="bind-backdrop" ?hidden=${!isShown}></div>
    <div class="bind-notice" role="alert" ?hidden=${!isShown}>${body}</div>`;
}

/** The frozen-account notice with the support hotline's number beneath it. */
export function frozenNoticeTemplate(isShown: boolean) {
  const number = SUPPORT_HOTLINE_TEL.replace(/^tel:/, '');
  return noticeTemplate(isShown, html`<p>${FROZEN_NOTICE}</p><p class="bind-notice__hotline">${number}</p>`);
}
