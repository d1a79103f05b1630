/*
 * Draws the remark field with its counter and, below it, the invoice choices, the saved titles and
 * the box for adding one. Everything shown comes from the invoice state and the permission; input,
 * taps and swipes leave through the actions. The one thing kept here is the start point of a
 * swipe, held between pointer down and pointer up.
 */
import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { live } from 'lit-html/directives/live.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { InvoiceTitle } from '@contract/orderConfig';
import { NO_INVOICE_TEXT, type InvoiceChoice, type InvoiceState } from './checkoutState';
import { REMARK_MAX_UNITS, remarkUnitsLeft } from './remark';

/** The invoice and remark overlay: the remark with its counter, the invoice choices and "提交". */

export interface InvoiceActions {
  /**
   * Takes the field and not just its text, because the implementer may write a shortened remark
   * back to it.
   */
  onRemarkInput(field: HTMLTextAreaElement): void;
  onChoiceTap(choice: InvoiceChoice): void;
  /**
   * isLeft is true for a move to the left, which slides the title open; a move to the right closes
   * it.
   */
  onTitleSwipe(titleId: string, isLeft: boolean): void;
  onTitleDelete(title: InvoiceTitle): void;
  onAddTitleTap(): void;
  onAddCancel(): void;
  onAddConfirm(): void;
  onNewTitleInput(value: string): void;
  onNewTaxNumberInput(value: string): void;
  onInvoiceSubmit(): void;
}

/** A horizontal move of at least this much is a swipe. */
const SWIPE_MIN_PX = 30;

export const PERSONAL_TEXT = '个人';

/**
 * Compares the type and the title id together, since all saved titles share type 3 and differ only
 * by id. With title "a" marked, title "b" has the right type but the wrong id and stays unmarked.
 */
function choiceTemplate(choice: InvoiceChoice, current: InvoiceChoice, actions: InvoiceActions) {
  // With no choice made yet, "不需要发票" is the one marked.
  const isMarked = (current.type ?? 1) === choice.type && current.titleId === choice.titleId;
  return html`<button class=${classMap({ 'invoice-choice': true, 'is-marked': isMarked })} @click=${() => actions.onChoiceTap(choice)}>
    ${choice.text}
  </button>`;
}

/**
 * Turns a pointer down and up into a swipe. Down at 200 and up at 160 gives -40: far enough, and
 * negative, so a left swipe. A move of 20 is ignored and left to the click handlers.
 */
function swipeHandlers(titleId: string, actions: InvoiceActions) {
  let startX: number | null = null;
  return {
    down: (event: PointerEvent) => (startX = event.clientX),
    up: (event: PointerEvent) => {
      // An up without a down on this row, such as a drag that began elsewhere, has no start to
      // measure from.
      if (startX === null) return;
      const moved = event.clientX - startX;
      startX = null;
      if (Math.abs(moved) >= SWIPE_MIN_PX) actions.onTitleSwipe(titleId, moved < 0);
    },
  };
}

function titleRowTemplate(title: InvoiceTitle, invoice: InvoiceState, actions: InvoiceActions) {
  const swipe = swipeHandlers(title.Client_Invoice_ID, actions);
  const choice: InvoiceChoice = { type: 3, titleId: title.Client_Invoice_ID, text: title.Title };
  // The handlers sit on the whole row, so a swipe counts over the title and over the delete button
  // alike.
  return html`<li
    class=${classMap({
      'invoice-title': true,
      'is-swiped': invoice.swipedId === title.Client_Invoice_ID,
      'is-removing': invoice.removingIds.has(title.Client_Invoice_ID),
    })}
    @pointerdown=${swipe.down}
    @pointerup=${swipe.up}
  >
    <div class="invoice-title__slide">${choiceTemplate(choice, invoice.choice, actions)}</div>
    <button class="invoice-title__delete" @click=${() => actions.onTitleDelete(title)}>删除</button>
  </li>`;
}

function addBoxTemplate(invoice: InvoiceState, actions: InvoiceActions) {
  // Typing here changes the state without a redraw, so the value last rendered lags behind the
  // field. With live, lit-html compares against what the field holds now and leaves matching text
  // alone.
  return html`<div class="invoice-add">
    <header class="invoice-add__head">
      <button @click=${actions.onAddCancel}>取消</button>
      <button class="invoice-add__confirm" @click=${actions.onAddConfirm}>确认</button>
    </header>
    <input
      class="invoice-add__input"
      placeholder="请输入发票抬头"
      .value=${live(invoice.newTitle)}
      @input=${(event: Event) => actions.onNewTitleInput((event.target as HTMLInputElement).value)}
    />
    <input
      class="invoice-add__input"
      placeholder="请输入纳税人识别号"
      .value=${live(invoice.newTaxNumber)}
      @input=${(event: Event) => actions.onNewTaxNumberInput((event.target as HTMLInputElement).value)}
    />
  </div>`;
}

function invoicePartTemplate(invoice: InvoiceState, permission: number, actions: InvoiceActions) {
  // Permission 0 replaces the whole invoice part, titles and add button included, with a notice;
  // the remark above is not affected.
  if (permission === 0) {
    return html`<div class="invoice-none"><span>发票</span><span>该商家不支持开发票</span></div>`;
  }
  // The two fixed choices have no title id, so the type alone tells them apart. While a title is
  // being added, the add box stands in place of the button that opens it.
  return html`<div class="invoice-choices">
      ${choiceTemplate({ type: 1, titleId: null, text: NO_INVOICE_TEXT }, invoice.choice, actions)}
      ${choiceTemplate({ type: 2, titleId: null, text: PERSONAL_TEXT }, invoice.choice, actions)}
    </div>
    <ul class="invoice-titles">
      ${repeat(
        invoice.titles,
        (title) => title.Client_Invoice_ID,
        (title) => titleRowTemplate(title, invoice, actions),
      )}
    </ul>
    ${invoice.isAdding ? addBoxTemplate(invoice, actions) : html`<button class="invoice-add-title" @click=${actions.onAddTitleTap}>添加发票抬头</button>`}`;
}

export function invoiceOverlayTemplate(invoice: InvoiceState, permission: number, actions: InvoiceActions) {
  // Both input and keyup report the remark, and handling the same text twice gives the same
  // result. The submit button is left out while the add box is open, so a title has to be
  // confirmed or cancelled before the choice can be submitted.
  return html`<section class="checkout-overlay invoice-overlay" aria-label="备注及发票">
    <div class="invoice-remark">
      <textarea
        class="invoice-remark__field"
        placeholder="请输入备注，最多200字哦~"
        maxlength=${REMARK_MAX_UNITS}
        .value=${live(invoice.remark)}
        @input=${(event: Event) => actions.onRemarkInput(event.target as HTMLTextAreaElement)}
        @keyup=${(event: Event) => actions.onRemarkInput(event.target as HTMLTextAreaElement)}
      ></textarea>
      <span class="invoice-remark__counter">${remarkUnitsLeft(invoice.remark)}/${REMARK_MAX_UNITS}</span>
    </div>
    <h2 class="checkout-caption">发票内容</h2>
    ${invoicePartTemplate(invoice, permission, actions)}
    ${invoice.isAdding ? nothing : html`<button class="invoice-submit" @click=${actions.onInvoiceSubmit}>提交</button>`}
  </section>`;
}
