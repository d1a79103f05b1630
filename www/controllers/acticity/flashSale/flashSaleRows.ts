import { html, nothing } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { FlashSaleItem } from '@contract/promotion';
import { soldPercent } from './soldShare';

/** The flash sale's rows in the form of each tab: running, upcoming and ended. */

export const FLASH_SALE_TABS = [
  { key: '抢购中', label: '抢购中' },
  { key: '即将开始', label: '即将开始' },
  { key: '已结束', label: '已结束' },
] as const;
export type FlashSaleTab = (typeof FLASH_SALE_TABS)[number]['key'];

/** The progress bar's width, and the width of the pale part that covers its right end when nothing is sold. */
const BAR_COVER_REM = 2.17;

export interface FlashSaleRowActions {
  /** A tap on the row (or on a control without its own action): the product page. */
  onRow: (item: FlashSaleItem) => void;
  onBuy: (item: FlashSaleItem) => void;
}

function progressTemplate(item: FlashSaleItem, onBuy: () => void) {
  const percent = soldPercent(Number(item.SoldQty), Number(item.QuantityMovablGoods));
  if (percent === null) {
    return html`<div class="sale-row__progress sale-row__progress--out">已抢购：100%</div>
      <button class="sale-row__button sale-row__button--out" type="button">已抢光</button>`;
  }
  const onBuyOnly = (event: Event) => {
    event.stopPropagation();
    onBuy();
  };
  const label = `已抢购：${percent}%`;
  // The pale part draws the label again, in a colour that reads on it, where it covers the bar.
  return html`<div class="sale-row__progress">
      ${label}<span class="sale-row__unsold" data-label=${label} style="width: ${(BAR_COVER_REM * (100 - percent)) / 100}rem"></span>
    </div>
    <button class="sale-row__button" type="button" @click=${onBuyOnly}>马上抢</button>`;
}

function rowTemplate(item: FlashSaleItem, body: unknown, onRow: () => void) {
  return html`<li class="sale-row" @click=${onRow}>
    <img class="sale-row__picture" src=${item.ImgUrl} alt="" />
    <div class="sale-row__text">
      <p class="sale-row__title">${item.ProductName}</p>
      ${body}
    </div>
  </li>`;
}

function rowBody(tab: FlashSaleTab, item: FlashSaleItem, countdown: string, onBuy: () => void) {
  // "原价购买" has no action of its own: its tap is the row's, which opens the product page once.
  const fullPrice = html`<button class="sale-row__full-price" type="button">原价购买</button>`;
  if (tab === '抢购中') {
    return html`<p class="sale-row__activity">${item.ActivityName}</p>
      <div class="sale-row__line">${progressTemplate(item, onBuy)}</div>
      <p class="sale-row__price">￥${item.FinalPrice}</p>`;
  }
  if (tab === '即将开始') {
    return html`<p class="sale-row__activity">${item.ActivityName}${fullPrice}</p>
      <p class="sale-row__price">￥${item.FinalPrice}<span class="sale-row__countdown">距开始 ${countdown}</span></p>`;
  }
  return html`<p class="sale-row__activity">${item.ActivityName}</p>
    <p class="sale-row__price sale-row__price--ended"><span>￥&nbsp;&nbsp;<s>${item.FinalPrice}</s></span>${fullPrice}</p>`;
}

export interface FlashSaleListView {
  tab: FlashSaleTab;
  rows: readonly FlashSaleItem[];
  /** The upcoming rows' countdown texts, by offer. */
  countdowns: ReadonlyMap<string, string>;
  isLoading: boolean;
  hasEnded: boolean;
}

export function flashSaleListTemplate(view: FlashSaleListView, actions: FlashSaleRowActions) {
  return html`<ul class="sale-rows">
      ${repeat(
        view.rows,
        (item) => item.LimitedTimeDiscount_Id,
        (item) =>
          rowTemplate(
            item,
            rowBody(view.tab, item, view.countdowns.get(item.LimitedTimeDiscount_Id) ?? '', () => actions.onBuy(item)),
            () => actions.onRow(item),
          ),
      )}
    </ul>
    ${view.isLoading ? html`<p class="sale-line">加载中....</p>` : nothing}
    ${view.hasEnded ? html`<p class="sale-line">无更多活动商品</p>` : nothing}`;
}
