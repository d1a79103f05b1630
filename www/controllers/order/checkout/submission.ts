import { toast } from '@platform/dialog';
import { ajax, debugLog, maskBoxFun } from '../../packaging';
import { ALL_ORDERS_STATUS, PAGES } from '../../addresses';
import { openPageWindow } from '../../pageWindows';
import type { ReplyOf } from '@contract/envelope';
import * as orderConfig from '@contract/orderConfig';
import * as storage from '../../storage';
import { POINTS_PAY_WAY, type Checkout } from './checkoutState';
import { BAD_PAYMENT_ADDRESS_MSG, isPaymentPageAddress } from '../parts/paymentAddress';

/**
 * "确认": the submission, then the order list or the payment page. The guard stays closed from the
 * tap until the payment start has answered; an order already submitted is paid with its own
 * number, never submitted again. A request lost in transport opens the guard again, and an
 * accepted submission whose order number reads empty is taken as refused: it names no order to pay.
 */

const SUBMITTED_MSG = '订单提交成功,即将跳转...';
const ORDER_LIST_DELAY_MS = 600;
const PAYMENT_PAGE_DELAY_MS = 1000;

/** The "确认" of one checkout screen; `confirm` is the tap. */
export interface Submission {
  confirm(): void;
}

/** The submission of a checkout, with its own guard and its own order awaiting payment. */
export function createSubmission(checkout: Checkout): Submission {
  let isGuardClosed = false;
  /** The number of the submitted order that still awaits its payment start. */
  let unpaidOrderCode: string | null = null;

  function openGuard(): void {
    isGuardClosed = false;
  }

  function WeChatPublicPay(reply: ReplyOf<typeof orderConfig.WeChatPublicPay>): void {
    if (!reply.Result) {
      toast(reply.Msg);
      return openGuard();
    }
    const address = reply.Data;
    if (!isPaymentPageAddress(address)) {
      debugLog('the payment start answered an address that is no payment page', String(address));
      toast(BAD_PAYMENT_ADDRESS_MSG);
      return openGuard();
    }
    setTimeout(() => location.assign(address), PAYMENT_PAGE_DELAY_MS);
  }

  function startPayment(): void {
    ajax(orderConfig.WeChatPublicPay, checkout.request, WeChatPublicPay, openGuard);
  }

  function SubmitOrder(reply: ReplyOf<typeof orderConfig.SubmitOrder>): void {
    const submitted = reply.Result ? reply.Data : null;
    if (!submitted || submitted.OrderCode === '') {
      toast(reply.Msg);
      return openGuard();
    }
    checkout.request.OrderCode = submitted.OrderCode;
    // Kept as the backend sent it: the payment return page reads its points.
    storage.order.write({ Result: reply.Result, Msg: reply.Msg, Data: submitted });
    if (checkout.state.checkWay === POINTS_PAY_WAY || submitted.ToState === 1) {
      maskBoxFun(SUBMITTED_MSG);
      setTimeout(() => openPageWindow(PAGES.orderList, { Status: ALL_ORDERS_STATUS }), ORDER_LIST_DELAY_MS);
      return;
    }
    unpaidOrderCode = submitted.OrderCode;
    startPayment();
  }

  return {
    confirm() {
      if (isGuardClosed) return;
      isGuardClosed = true;
      if (unpaidOrderCode !== null) return startPayment();
      ajax(orderConfig.SubmitOrder, checkout.request, SubmitOrder, openGuard);
    },
  };
}
