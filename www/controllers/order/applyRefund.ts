/**
 * The refund request form, a fixed page without a backend: its choices and "提交申请" do nothing,
 * and one photo slot shows. While the reason box has the focus its length is read every 30 ms
 * into the counter.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';

const REASON_MAX_CHARS = 200;
const REASON_READ_MS = 30;
const PHOTO_SLOTS = 3;
const SHOWN_PHOTO_SLOTS = 1;

const CHOICES = [
  ['是否收到货: ', '请选择是否收到货'],
  ['退货类型: ', '请选择退货类型'],
  ['退货原因: ', '请选择退货原因'],
];

let reasonLength = 0;
let stopReading: (() => void) | null = null;

/** Reads the box every 30 ms from focus to blur, and redraws the counter when its text changed. */
function onReasonFocus(event: FocusEvent): void {
  const box = event.target as HTMLTextAreaElement;
  const timer = setInterval(() => {
    if ([...box.value].length === reasonLength) return;
    reasonLength = [...box.value].length;
    drawForm();
  }, REASON_READ_MS);
  stopReading = () => clearInterval(timer);
}

function onReasonBlur(): void {
  stopReading?.();
  stopReading = null;
}

function formTemplate() {
  return html`<section class="refund-form">
    ${CHOICES.map(
      ([label, prompt]) => html`<p class="refund-form__row"><span>${label}</span><span class="refund-form__prompt">${prompt}</span></p>`,
    )}
    <p class="refund-form__row"><span>退款金额: </span><span class="refund-form__amount">￥200.00</span><span>(全额)</span></p>
    <div class="refund-form__reason">
      <textarea
        maxlength=${REASON_MAX_CHARS}
        placeholder="请输入退款原因，文字不得超过200字。"
        @focus=${onReasonFocus}
        @blur=${onReasonBlur}
      ></textarea>
      <p class="refund-form__counter">${reasonLength}/${REASON_MAX_CHARS}</p>
    </div>
    <div class="refund-form__photos">
      ${Array.from(
        { length: PHOTO_SLOTS },
        (_unused, index) =>
          html`<img class="refund-form__photo" src="../../img/order/add-photo.svg" alt="添加照片" ?hidden=${index >= SHOWN_PHOTO_SLOTS} />`,
      )}
    </div>
    <button class="refund-form__submit" type="button">提交申请</button>
  </section>`;
}

function drawForm(): void {
  renderScreen(formTemplate());
}

drawForm();
