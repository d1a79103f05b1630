import { ask, toast } from '@platform/dialog';
import { ajax, debugLog, maskBoxFun, type FormRecord } from '../../packaging';
import { ORDER_PAGES, PAGES } from '../../addresses';
import { openPageWindow } from '../../pageWindows';
import * as b2cOrder from '@contract/b2cOrder';
import type { OrderFields, UserOrder } from '@contract/b2cOrder';
import type { Endpoint, Reply } from '@contract/envelope';
import * as orderConfig from '@contract/orderConfig';
import { contactMerchant } from './contactMerchant';
import type { OrderActionKind, OrderScreen } from './orderButtons';
import { BAD_PAYMENT_ADDRESS_MSG, isPaymentPageAddress } from './paymentAddress';
import { REFRESH_MSG } from './orderTexts';

/**
 * What a tap on an order's button does, with its question, its texts and its refusals. No action
 * guards against a second tap: each tap sends again. Every reply acts on the order its request
 * named only. An order whose id (or, to pay it, whose code) reads empty names nothing: its action
 * sends nothing and asks for a refresh.
 */

const CANCEL_QUESTION = '您确定要取消订单吗？';
const CONFIRMED_MSG = '确认收货成功！';
const REMINDED_IN_DETAIL_MSG = '催单成功！';

/** The screen's request object: the actions write `Order_Id` or `OrderCode` into it and send it whole. */
export interface OrderRequest extends FormRecord {
  Order_Id?: string | number;
  OrderCode?: string;
}

/** What the actions need of the screen that draws the order. */
export interface OrderActionsScreen {
  screen: OrderScreen;
  request: OrderRequest;
  onCancelled(order: UserOrder): void;
  onConfirmed(order: UserOrder): void;
  /** Shows the payment page at a checked address. */
  openPayment(address: string): void;
}

export type OrderActionRunner = (kind: OrderActionKind, order: UserOrder) => void;

/** Runs `send` for an order that names itself; one whose id reads empty sends nothing and says "请刷新！". */
function forNamedOrder(order: UserOrder, send: () => void): void {
  if (order.Order_Id === '') return maskBoxFun(REFRESH_MSG);
  send();
}

/** The reminder sends an object of its own that holds the order and nothing else; the detail words a success its own way. */
export function remindOrder(order: UserOrder, screen: OrderScreen): void {
  forNamedOrder(order, () =>
    ajax(b2cOrder.OrderReminder, { Order_Id: order.Order_Id }, (reply) => {
      maskBoxFun(reply.Result && screen === 'detail' ? REMINDED_IN_DETAIL_MSG : reply.Msg);
    }),
  );
}

/**
 * "再来一单": writes the order into the screen's request object and sends it whole; an accepted one
 * opens the shop home of this order's own merchant, whatever was tapped since, where the order
 * names one; a refused one does nothing.
 */
export function buyOrderAgain(order: UserOrder, request: OrderRequest): void {
  forNamedOrder(order, () =>
    ajax(b2cOrder.OrderBuyAgain, Object.assign(request, { Order_Id: order.Order_Id }), (reply) => {
      if (reply.Result && order.Consignor_Id !== '') openPageWindow(PAGES.shopHome, { Consignor_Id: order.Consignor_Id });
    }),
  );
}

export function createOrderActions(screen: OrderActionsScreen): OrderActionRunner {
  const { request } = screen;

  function sendForOrder(endpoint: Endpoint<OrderFields, null>, order: UserOrder, onAccepted: (reply: Reply<null>) => void): void {
    forNamedOrder(order, () =>
      ajax(endpoint, Object.assign(request, { Order_Id: order.Order_Id }), (reply) =>
        reply.Result ? onAccepted(reply) : maskBoxFun(REFRESH_MSG),
      ),
    );
  }

  function cancel(order: UserOrder): void {
    ask(CANCEL_QUESTION, () =>
      sendForOrder(b2cOrder.CanceledOrder, order, (reply) => {
        maskBoxFun(reply.Msg);
        screen.onCancelled(order);
      }),
    );
  }

  function confirm(order: UserOrder): void {
    sendForOrder(b2cOrder.ConfirmOrder, order, () => {
      maskBoxFun(CONFIRMED_MSG);
      screen.onConfirmed(order);
    });
  }

  /** A refused payment start says why in the one-second toast, as the checkout does; an address off the payment page is never loaded. */
  function pay(order: UserOrder): void {
    if (order.OrderCode === '') return maskBoxFun(REFRESH_MSG);
    request.OrderCode = order.OrderCode;
    ajax(orderConfig.WeChatPublicPay, request, (reply) => {
      if (!reply.Result) return toast(reply.Msg);
      if (!isPaymentPageAddress(reply.Data)) {
        debugLog('the payment start answered an address that is no payment page', reply.Data);
        return toast(BAD_PAYMENT_ADDRESS_MSG);
      }
      screen.openPayment(reply.Data);
    });
  }

  const ACTIONS: Record<OrderActionKind, (order: UserOrder) => void> = {
    cancel,
    confirm,
    remind: (order) => remindOrder(order, screen.screen),
    buyAgain: (order) => buyOrderAgain(order, request),
    pay,
    review: (order) => openPageWindow(ORDER_PAGES.evaluate, { Order_Id: order.Order_Id }),
    contact: (order) => contactMerchant(order.Tel),
    refundDetails: () => {},
  };

  return (kind, order) => ACTIONS[kind](order);
}
