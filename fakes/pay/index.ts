import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendText } from '../backend/http.ts';
import { amountDueFen, expireUnpaid, markPaid } from '../backend/orders.ts';
import type { FakeClock } from '../clock.ts';
import type { Order } from '../backend/records.ts';
import type { FakeState } from '../backend/state.ts';
import type { StandIn } from '../routeTable.ts';
import { PAY_RETURN_PATH } from '../settings.ts';
import { PAY_PATH, PAY_PREFIX } from './paths.ts';

/**
 * The payment page's stand-in: a cashier for one order that pays it ("确认支付") or gives up
 * ("取消支付"), and either way returns to the app's payment return page with the order id, the
 * amount in fen and the payment status.
 */

const PAID_STATUS = 'TRADE_SUCCESS';
const CANCELLED_STATUS = 'TRADE_CLOSED';
const MAX_FORM_BYTES = 4096;

function escapeMarkup(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function orderOf(state: FakeState, code: string | null): Order | null {
  return state.orders.find((order) => order.code === code) ?? null;
}

function cashierPage(order: Order, merchantName: string): string {
  const code = escapeMarkup(order.code);
  const amount = (amountDueFen(order) / 100).toFixed(2);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>收银台</title>
<style>body{margin:0;font:16px sans-serif;background:#f2f2f2;color:#333}main{padding:24px 16px;text-align:center}
.amount{font-size:36px;margin:12px 0 4px}.facts{color:#888;font-size:14px;margin-bottom:32px}
button{display:block;width:100%;padding:12px;margin:12px 0;border:0;border-radius:6px;font-size:17px}
.pay{background:#1aad19;color:#fff}.cancel{background:#fff;color:#333}</style></head>
<body><main><p>${escapeMarkup(merchantName)}</p><p class="amount">￥${amount}</p><p class="facts">订单号 ${code}</p>
<form method="post" action="pay"><input type="hidden" name="OrderCode" value="${code}"><button class="pay">确认支付</button></form>
<form method="post" action="cancel"><input type="hidden" name="OrderCode" value="${code}"><button class="cancel">取消支付</button></form>
</main></body></html>`;
}

function returnTo(res: ServerResponse, order: Order, status: string): void {
  const query = new URLSearchParams({ Order_Id: order.id, total_fee: String(amountDueFen(order)), status });
  res.statusCode = 303;
  res.setHeader('Location', `${PAY_RETURN_PATH}?${query}`);
  res.end();
}

async function postedOrder(req: IncomingMessage, state: FakeState): Promise<Order | null> {
  const form = new URLSearchParams(await readBody(req, MAX_FORM_BYTES));
  return orderOf(state, form.get('OrderCode'));
}

const NO_ORDER_PAGE = '<!doctype html><meta charset="utf-8"><title>收银台</title><p>订单不存在</p>';

/**
 * The payment page's routes, by their whole path: the backend mounts them, as they pay its orders.
 * An order whose time to pay ran out by the clock is cancelled first, so it can no longer be paid.
 */
export function payStandIn(state: () => FakeState, clock: FakeClock): StandIn {
  return {
    prefix: '',
    routes: {
      [`GET ${PAY_PATH}`]: (_req, res, query) => {
        const order = orderOf(state(), query.get('OrderCode'));
        const merchant = order && state().merchants.find((candidate) => candidate.id === order.merchantId);
        if (!order || !merchant) return sendText(res, 404, 'text/html', NO_ORDER_PAGE);
        sendText(res, 200, 'text/html', cashierPage(order, merchant.name));
      },
      [`POST ${PAY_PREFIX}/pay`]: async (req, res) => {
        const order = await postedOrder(req, state());
        if (!order) return sendText(res, 404, 'text/html', NO_ORDER_PAGE);
        expireUnpaid(state(), clock.now());
        returnTo(res, order, markPaid(order) ? PAID_STATUS : CANCELLED_STATUS);
      },
      [`POST ${PAY_PREFIX}/cancel`]: async (req, res) => {
        const order = await postedOrder(req, state());
        if (!order) return sendText(res, 404, 'text/html', NO_ORDER_PAGE);
        returnTo(res, order, CANCELLED_STATUS);
      },
    },
  };
}
