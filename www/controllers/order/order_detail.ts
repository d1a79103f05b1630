/**
 * The order detail: one order in full, filled once from its reply: its state with the pay
 * countdown and its buttons, the merchant and goods, the amounts with the two it computes, the
 * delivery and order facts, and "联系商家". An action changes only its own button.
 */
import { ajax, maskBoxFun, renderScreen } from '../packaging';
import { ui } from '@platform/uikit';
import * as b2cOrder from '@contract/b2cOrder';
import type { OrderFields, UserOrder } from '@contract/b2cOrder';
import type { ReplyOf } from '@contract/envelope';
import { readWindowParams } from '../windowParams';
import { detailTemplate, type DetailView } from './orderDetail/detailTemplates';
import { contactMerchant } from './parts/contactMerchant';
import { createOrderActions, type OrderRequest } from './parts/orderActions';
import { orderButtons, type OrderActionKind } from './parts/orderButtons';
import { payCountdownSeconds, startPayCountdown } from './parts/payCountdown';

const COUNTDOWN_LABEL = '支付剩余时间';

interface DetailState {
  order: UserOrder | null;
  countdownLine: string;
  isCancelDisabled: boolean;
  isConfirmHidden: boolean;
  areGoodsOpen: boolean;
}

const state: DetailState = { order: null, countdownLine: '', isCancelDisabled: false, isConfirmHidden: false, areGoodsOpen: false };
const request: OrderRequest & OrderFields = { Order_Id: '' };

const runAction = createOrderActions({
  screen: 'detail',
  request,
  onCancelled: () => {
    state.isCancelDisabled = true;
    drawDetail();
  },
  onConfirmed: () => {
    state.isConfirmHidden = true;
    drawDetail();
  },
  // The payment page takes the detail's place in its window.
  openPayment: (address) => location.assign(address),
});

/** Until the first tick the line reads the label alone; at the end it keeps 00:00 and the buttons stay. */
function startCountdown(order: UserOrder): void {
  const seconds = payCountdownSeconds(order.CountDownPayTime);
  if (seconds === null) return;
  state.countdownLine = COUNTDOWN_LABEL;
  startPayCountdown(seconds, {
    onTick: (text) => {
      state.countdownLine = `${COUNTDOWN_LABEL}  ${text}`;
      drawDetail();
    },
    onEnd: () => {},
  });
}

function GetUserOrderDetails(reply: ReplyOf<typeof b2cOrder.GetUserOrderDetails>): void {
  const order = reply.Result ? reply.Data : null;
  if (!order) return maskBoxFun(reply.Msg);
  state.order = order;
  startCountdown(order);
  drawDetail();
}

function viewOf(order: UserOrder | null): DetailView {
  const buttons = order ? orderButtons(order, 'detail').filter((button) => !(button.kind === 'confirm' && state.isConfirmHidden)) : [];
  const disabledKinds = new Set<OrderActionKind>(state.isCancelDisabled ? ['cancel'] : []);
  return { order, countdownLine: state.countdownLine, buttons, disabledKinds, areGoodsOpen: state.areGoodsOpen };
}

const actions = {
  onAction: (kind: OrderActionKind) => state.order && runAction(kind, state.order),
  onContact: () => state.order && contactMerchant(state.order.Tel),
  onOpenGoods: () => {
    state.areGoodsOpen = true;
    drawDetail();
  },
};

function drawDetail(): void {
  renderScreen(detailTemplate(viewOf(state.order), actions));
}

function start(): void {
  request.Order_Id = readWindowParams().idText('Order_Id');
  drawDetail();
  ajax(b2cOrder.GetUserOrderDetails, request, GetUserOrderDetails);
}

ui.ready(start);
