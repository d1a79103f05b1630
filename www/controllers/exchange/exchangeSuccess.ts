/**
 * The exchange's success page, which no screen opens: its picture and lines as given, "查看订单"
 * into the order list of all orders (exchange orders among them) and "返回首页" to the home page.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ALL_ORDERS_STATUS, PAGES } from '../addresses';
import { returnToHomePage } from '../homePage';
import { openPageWindow } from '../pageWindows';

function onOrdersTap(): void {
  openPageWindow(PAGES.orderList, { Status: ALL_ORDERS_STATUS });
}

renderScreen(html`<section class="exchange-success">
  <img class="exchange-success__picture" src="/img/exchange/success.svg" alt="" />
  <h1 class="exchange-success__title">恭喜您，兑换成功</h1>
  <p class="exchange-success__points">消耗3000积分</p>
  <div class="exchange-success__buttons">
    <button class="exchange-success__orders" type="button" @click=${onOrdersTap}>查看订单</button>
    <button class="exchange-success__home" type="button" @click=${returnToHomePage}>返回首页</button>
  </div>
</section>`);
