import type { UserOrder } from '@contract/b2cOrder';

/**
 * The buttons of an order: the first entries of its `ButtonList` (three, or two in the exchange
 * orders), each turned into at most one button by the action-code table. An entry that draws
 * nothing still uses up its place.
 */

/** The screens that draw an order's buttons, each by its own column of the table. */
export type OrderScreen = 'list' | 'detail' | 'exchange';

export type OrderActionKind = 'cancel' | 'pay' | 'remind' | 'confirm' | 'review' | 'buyAgain' | 'contact' | 'refundDetails';

export interface OrderButtonView {
  kind: OrderActionKind;
  text: string;
  /** Drawn filled dark in the list. */
  isFilled: boolean;
}

const ENTRIES_LOOKED_AT: Record<OrderScreen, number> = { list: 3, detail: 3, exchange: 2 };

/** The states in which the detail draws no "联系商家" in its button row. */
const CONTACT_HIDDEN_IN_DETAIL = ['待付款', '交易完成', '待发货'];

interface ActionCode {
  kind: OrderActionKind;
  text: string;
  isFilledInList?: boolean;
  isDrawnIn(screen: OrderScreen, order: Pick<UserOrder, 'ClientStatus'>): boolean;
}

const ALWAYS = () => true;
/** The exchange orders draw the reminder only. */
const IN_ORDER_SCREENS = (screen: OrderScreen) => screen !== 'exchange';

/** The action codes, compared exactly; `order_refund` and `order_logistics` draw nothing anywhere. */
const ACTION_CODES: Record<string, ActionCode> = {
  order_cancel: { kind: 'cancel', text: '取消订单', isDrawnIn: IN_ORDER_SCREENS },
  order_pay: { kind: 'pay', text: '付款', isFilledInList: true, isDrawnIn: IN_ORDER_SCREENS },
  order_reminder: { kind: 'remind', text: '催单', isDrawnIn: ALWAYS },
  order_confirm: { kind: 'confirm', text: '确认收货', isFilledInList: true, isDrawnIn: IN_ORDER_SCREENS },
  order_comment: { kind: 'review', text: '评价', isDrawnIn: IN_ORDER_SCREENS },
  order_buyagain: { kind: 'buyAgain', text: '再来一单', isDrawnIn: IN_ORDER_SCREENS },
  order_ContactMerchant: {
    kind: 'contact',
    text: '联系商家',
    isDrawnIn: (screen, order) => screen === 'list' || (screen === 'detail' && !CONTACT_HIDDEN_IN_DETAIL.includes(order.ClientStatus)),
  },
  order_refunddetails: { kind: 'refundDetails', text: '退款详情', isDrawnIn: (screen) => screen === 'detail' },
};

/** The lone button a row of the list or the exchange orders shows once its pay countdown has ended. */
export const BUY_AGAIN_BUTTON: OrderButtonView = { kind: 'buyAgain', text: '再来一单', isFilled: false };

/** The buttons the screen draws for the order, in entry order. */
export function orderButtons(order: Pick<UserOrder, 'ButtonList' | 'ClientStatus'>, screen: OrderScreen): OrderButtonView[] {
  return order.ButtonList.slice(0, ENTRIES_LOOKED_AT[screen]).flatMap(({ button }) => {
    const code = Object.hasOwn(ACTION_CODES, button) ? ACTION_CODES[button] : undefined;
    if (!code?.isDrawnIn(screen, order)) return [];
    return [{ kind: code.kind, text: code.text, isFilled: screen === 'list' && code.isFilledInList === true }];
  });
}
