import { html, nothing } from 'lit-html';
import type { OrderItem, UserOrder } from '@contract/b2cOrder';
import { computedAmounts } from '../parts/amounts';
import type { OrderActionKind, OrderButtonView } from '../parts/orderButtons';
import { orderButtonsTemplate } from '../parts/orderTemplates';

/** The goods box shows this many lines until "展开更多" opens it. */
export const GOODS_SHOWN_AT_FIRST = 3;
/** The states in which a button row of two entries stands centred. */
const CENTRED_PAIR_STATES = ['待发货', '交易完成'];

export interface DetailView {
  /** Null until the detail has arrived (or when it was refused): the labels without values. */
  order: UserOrder | null;
  countdownLine: string;
  buttons: readonly OrderButtonView[];
  disabledKinds: ReadonlySet<OrderActionKind>;
  areGoodsOpen: boolean;
}

export interface DetailActions {
  onAction(kind: OrderActionKind): void;
  onContact(): void;
  onOpenGoods(): void;
}

/** Centred with a single entry, or two entries while the order awaits delivery or is finished. */
export function isButtonRowCentred(order: Pick<UserOrder, 'ButtonList' | 'ClientStatus'>): boolean {
  const entries = order.ButtonList.length;
  return entries === 1 || (entries === 2 && CENTRED_PAIR_STATES.includes(order.ClientStatus));
}

const money = (amount: number | undefined) => (amount === undefined ? '' : `￥${amount}`);

function factLine(label: string, value: unknown) {
  return html`<p class="detail-fact"><span class="detail-fact__label">${label}</span>${value ?? ''}</p>`;
}

function amountLine(label: string, value: string) {
  return html`<p class="detail-amount"><span>${label}</span><span>${value}</span></p>`;
}

function goodsLineTemplate(item: OrderItem) {
  return html`<div class="detail-line">
    <img class="detail-line__picture" src=${item.ProductImgUrl} alt="" />
    <p class="detail-line__name">${item.ProductName}</p>
    <p class="detail-line__numbers">￥${item.SalePrice}<br />X${item.QuantityOrder}</p>
  </div>`;
}

function goodsTemplate(order: UserOrder | null, areGoodsOpen: boolean, onOpenGoods: () => void) {
  const items = order?.Items ?? [];
  const shown = areGoodsOpen ? items : items.slice(0, GOODS_SHOWN_AT_FIRST);
  return html`<section class="detail-goods">
    <header class="detail-merchant">
      ${order ? html`<img class="detail-merchant__logo" src=${order.StoreLogo} alt="" />` : nothing}
      <span>${order?.ConsignorName ?? ''}</span>
    </header>
    ${shown.map(goodsLineTemplate)}
    ${
      items.length >= GOODS_SHOWN_AT_FIRST && !areGoodsOpen
        ? html`<button class="detail-goods__more" type="button" @click=${onOpenGoods}>展开更多</button>`
        : nothing
    }
  </section>`;
}

function secondAmounts(order: UserOrder) {
  const lines = [
    ['代金券', order.CouponPrice],
    ['折扣金额', order.DiscountAmount],
    ['优惠金额', order.PreferentialAmount],
  ] as const;
  const shown = lines.filter(([, amount]) => amount !== 0 && amount !== undefined);
  return shown.length === 0
    ? nothing
    : html`<div class="detail-amounts">${shown.map(([label, amount]) => amountLine(label, money(amount)))}</div>`;
}

function amountsTemplate(order: UserOrder | null) {
  const totals = order ? computedAmounts(order) : null;
  return html`<section class="detail-money">
    <div class="detail-amounts">
      ${amountLine('商品金额', money(order?.SubTotal))} ${amountLine('配送费', money(order?.ShippingAmount))}
      ${amountLine('使用积分', String(order?.TotalUsedPoint ?? ''))}
    </div>
    ${
      order?.PromotionDesc
        ? order.PromotionDesc.map((promotion) => html`<p class="detail-promotion">${promotion.Activity_Name}</p>`)
        : nothing
    }
    ${order ? secondAmounts(order) : nothing}
    <p class="detail-totals">
      <span>(应付)${money(totals?.payable)}</span><span>(抵扣)${money(totals?.deduction)}</span
      ><span class="detail-totals__paid">实付：${money(order?.GrandTotal)}</span>
    </p>
  </section>`;
}

function factsTemplate(order: UserOrder | null) {
  return html`<section class="detail-facts">
      <h2 class="detail-facts__title">配送信息</h2>
      ${factLine('期望时间：', order?.ExpectedTime)} ${factLine('配送地址：', order?.ShippingAddress)}
      <p class="detail-fact">${order ? `${order.ShippingName} ${order.Mobile}` : ''}</p>
      ${factLine('配送服务：', order?.Delivery_Name)}
    </section>
    <section class="detail-facts">
      <h2 class="detail-facts__title">订单信息</h2>
      ${factLine('订单编号：', order?.OrderCode)} ${factLine('下单时间：', order?.CreateDate)} ${factLine('支付方式', order?.PayModeName)}
      ${factLine('奖励：', order?.Reward)} ${factLine('发票：', order?.Invoice)} ${factLine('备注：', order?.Remark)}
    </section>`;
}

export function detailTemplate(view: DetailView, actions: DetailActions) {
  const { order } = view;
  return html`<section class="detail-state">
      <p class="detail-state__text">${order?.ClientStatus ?? ''}</p>
      <p class="detail-state__countdown">${view.countdownLine}</p>
      <div class="detail-buttons ${order && isButtonRowCentred(order) ? 'detail-buttons--centred' : ''}">
        ${orderButtonsTemplate(view.buttons, actions.onAction, view.disabledKinds)}
      </div>
    </section>
    ${goodsTemplate(order, view.areGoodsOpen, actions.onOpenGoods)} ${amountsTemplate(order)}
    <button class="detail-contact" type="button" @click=${actions.onContact}>联系商家</button>
    ${factsTemplate(order)}`;
}
