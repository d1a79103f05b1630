import { html, nothing } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { UserOrder } from '@contract/b2cOrder';
import { pinnedTabsTemplate, type PinnedTab } from '../../widgets/pinnedTabs';
import type { OrderRowLook } from '../parts/rowCountdowns';
import { orderButtonsTemplate, orderGoodsLineTemplate, type OrderRowActions } from '../parts/orderTemplates';

/** The order list's tabs by their `Status`. */
export type OrderTab = 1 | 2 | 3 | 4;

export const ORDER_TABS: readonly PinnedTab<OrderTab>[] = [
  { key: 1, label: '全部' },
  { key: 2, label: '待付款' },
  { key: 3, label: '待收货' },
  { key: 4, label: '待评价' },
];

/** "╮(╯▽╰)╭", a space, a non-breaking space, and the words. */
export const EMPTY_NOTICE = '╮(╯▽╰)╭ \u00a0还没有订单哦！';

function headerTemplate(order: UserOrder, look: OrderRowLook, onOpen: () => void) {
  const hasCountdown = look.timeText !== null;
  return html`<header class="order-row__head tap-area" @click=${onOpen}>
    <p class="order-row__merchant">
      ${order.ConsignorName}${
        hasCountdown && order.Activity_Name !== '' ? html`<span class="order-row__activity">【${order.Activity_Name}】</span>` : nothing
      }
    </p>
    <span class="order-row__state">${order.ClientStatus}</span>
    ${hasCountdown ? html`<span class="order-row__time" ?hidden=${look.hasCountdownEnded}>${look.timeText}</span>` : nothing}
  </header>`;
}

function orderRowTemplate(order: UserOrder, look: OrderRowLook, actions: OrderRowActions) {
  const onOpen = () => actions.onOpen(order);
  return html`<article class="order-row">
    ${headerTemplate(order, look, onOpen)} ${order.Items.map((item) => orderGoodsLineTemplate(item, onOpen))}
    ${
      look.timeText === null
        ? order.PromotionDesc.map((promotion) => html`<p class="order-row__promotion">${promotion.Activity_Name}</p>`)
        : nothing
    }
    <p class="order-row__total">共 ${order.TotalQuantityOrder}件 ， 实付 &nbsp;￥${order.GrandTotal}</p>
    <footer class="order-row__buttons">${orderButtonsTemplate(look.buttons, (kind) => actions.onAction(kind, order))}</footer>
  </article>`;
}

export interface OrderListView {
  tab: OrderTab;
  rows: readonly UserOrder[];
  isNoticeShown: boolean;
  lookOf(order: UserOrder): OrderRowLook;
}

export function orderListTemplate(view: OrderListView, onTab: (tab: OrderTab) => void, actions: OrderRowActions) {
  return html`${pinnedTabsTemplate({ tabs: ORDER_TABS, activeKey: view.tab, isPinned: true }, onTab)}
    <section class="order-list" aria-label=${ORDER_TABS.find((tab) => tab.key === view.tab)!.label}>
      ${repeat(
        view.rows,
        (order) => order,
        (order) => orderRowTemplate(order, view.lookOf(order), actions),
      )}
      ${view.isNoticeShown ? html`<p class="order-list__notice">${EMPTY_NOTICE}</p>` : nothing}
    </section>`;
}
