/*
 * Draws the exchange orders at one merchant: either the notice that there are none, or the rows
 * followed by a loading or an end line. The records screen calls the list template on each redraw
 * with a fresh view, and each row's look is asked for at that moment, which is how a running
 * countdown gets its current text. Taps return through the actions together with the order they
 * belong to.
 */
import { html, nothing } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { UserOrder } from '@contract/b2cOrder';
import type { OrderRowLook } from '../../order/parts/rowCountdowns';
import { orderButtonsTemplate, orderGoodsLineTemplate, type OrderRowActions } from '../../order/parts/orderTemplates';
import { recordSummaryText } from './recordSummary';

const NO_RECORD_PICTURE = '/img/exchange/no-record.svg';
const EMPTY_NOTICE = '暂无兑换记录！';
const LOADING_LINE = '加载中....';
const END_LINE = '无更多活动商品';

/** The header (merchant, countdown, status) and the goods lines open the order; the summary and the buttons' row do not. */
function recordRowTemplate(order: UserOrder, look: OrderRowLook, actions: OrderRowActions) {
  const onOpen = () => actions.onOpen(order);
  // A null time text is what marks a row without a countdown. One that has ended but still has its
  // text counts as present: the time is hidden, while the summary keeps the form with the amount
  // paid.
  const hasCountdown = look.timeText !== null;
  return html`<article class="order-row">
    <header class="order-row__head" @click=${onOpen}>
      <p class="order-row__merchant">${order.ConsignorName}</p>
      ${hasCountdown ? html`<span class="order-row__time" ?hidden=${look.hasCountdownEnded}>${look.timeText}</span>` : nothing}
      <span class="order-row__state">${order.ClientStatus}</span>
    </header>
    ${order.Items.map((item) => orderGoodsLineTemplate(item, onOpen))}
    <p class="order-row__total">${recordSummaryText(order, hasCountdown)}</p>
    <footer class="order-row__buttons">${orderButtonsTemplate(look.buttons, (kind) => actions.onAction(kind, order))}</footer>
  </article>`;
}

export interface RecordListView {
  rows: readonly UserOrder[];
  lookOf(order: UserOrder): OrderRowLook;
  isNoticeShown: boolean;
  isLoadingShown: boolean;
  isEndShown: boolean;
}

export function recordListTemplate(view: RecordListView, actions: OrderRowActions) {
  // The notice wins over everything else in the view: rows, loading line and end line are not
  // drawn beside it.
  if (view.isNoticeShown) {
    return html`<div class="record-notice">
      <img class="record-notice__picture" src=${NO_RECORD_PICTURE} alt="" />
      <p>${EMPTY_NOTICE}</p>
    </div>`;
  }
  // Rows are keyed by the order object itself, so those already drawn keep their elements when a
  // page is appended. The same object must not stand in `rows` twice, as `repeat` needs unique
  // keys.
  return html`<section class="record-list">
    ${repeat(
      view.rows,
      (order) => order,
      (order) => recordRowTemplate(order, view.lookOf(order), actions),
    )}
    ${view.isLoadingShown ? html`<p class="record-list__line">${LOADING_LINE}</p>` : nothing}
    ${view.isEndShown ? html`<p class="record-list__line">${END_LINE}</p>` : nothing}
  </section>`;
}
