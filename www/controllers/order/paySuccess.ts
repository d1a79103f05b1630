/**
 * The payment return page: the payment page's outcome from this page's query, shown and never
 * acted on, the amount paid, the points the last submission earns, and the ways on to the order
 * and to the home page. It starts as soon as the page has loaded. Its page opts out of the frame's
 * load-time services (the SDK, the position lookup): it sends nothing and stores nothing.
 */
import { renderScreen } from '../packaging';
import { html, nothing } from 'lit-html';
import { returnToHomePage } from '../homePage';
import { ORDER_PAGES } from '../addresses';
import { openPageWindow } from '../pageWindows';
import * as storage from '../storage';
import { earnedPoints, isPaid, readPayReturn, yuanOfFenText, type EarnedPoints } from './paySuccess/payReturn';

const NBSP = '\u00a0';

const payReturn = readPayReturn(location.search);
const points = earnedPoints(storage.order.read());

function onOrderTap(): void {
  openPageWindow(ORDER_PAGES.details, { Order_Id: payReturn.orderId });
}

function pointsLines({ merchant, platform }: EarnedPoints) {
  return html`<p class="pay-return__points">订单完成后可获得<em>${merchant}商家积分</em>奖励。</p>
    <p class="pay-return__points">订单完成后可获得<em>${platform}平台积分</em>奖励。</p>`;
}

function payReturnTemplate() {
  const yuan = yuanOfFenText(payReturn.amount);
  return html`<section class="pay-return">
    <img class="pay-return__picture" src="../../img/order/pay.svg" alt="" />
    <h1 class="pay-return__state">${isPaid(payReturn.status) ? '支付成功' : '支付失败'}</h1>
    ${yuan === null ? nothing : html`<p class="pay-return__amount">￥${NBSP}${yuan}${NBSP}元</p>`}
    <p class="pay-return__facts"><span>支付信息</span><span>微信支付</span></p>
    ${points ? pointsLines(points) : nothing}
    <div class="pay-return__buttons">
      <button class="pay-return__order" @click=${onOrderTap}>查看订单</button>
      <button class="pay-return__home" @click=${returnToHomePage}>返回首页</button>
    </div>
  </section>`;
}

renderScreen(payReturnTemplate());
