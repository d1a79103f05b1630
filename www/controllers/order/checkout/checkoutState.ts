import type { CheckoutFields, InvoiceTitle, MemberCoupon, OrderConfigAddress, PostMode, PostTime } from '@contract/orderConfig';
import type { ShopCart as CheckoutCart, ShopCartProduct } from '@contract/shopCart';
import type { FormRecord } from '../../packaging';
import { CART_KINDS, type CartKind } from '../../shop/cart/cartKind';
import { CHANNEL } from '../../channel';

/** The checkout's request object, its one state record and the handle its parts share. */

/**
 * Sent whole with every call; a field, once set, keeps its value for the screen's life. The
 * contract's fields, those set at start made required and the kinds narrowed, with the cart's own.
 */
export interface CheckoutRequest extends FormRecord, CheckoutFields {
  ShopCartType: CartKind;
  JieSuanType: CartKind;
  ActionID: string;
  AddressID: string;
  Page: number;
  Take: number;
  InvoiceType?: InvoiceType;
  Channel: number;
  Media: string;
  virtualName: string;
}

/** 1 no invoice, 2 personal, 3 a saved title. */
export type InvoiceType = 1 | 2 | 3;

/** The pay way of points orders: paid whole in points, no payment step. */
export const POINTS_PAY_WAY = 3;
export const NO_INVOICE_TEXT = '不需要发票';
const CHECKOUT_PAGE_SIZE = 20;

/** The overlays that hide the main view; the back key closes them. */
export type Overlay = 'address' | 'coupon' | 'invoice';

/** The delivery-time sheet while it is open. */
export interface TimeSheet {
  days: PostTime[];
  dayIndex: number;
  slot: string | null;
}

export interface InvoiceChoice {
  type: InvoiceType | null;
  titleId: string | null;
  text: string;
}

export interface InvoiceState {
  /** The choice marked in the overlay; it reaches the order only through an accepted "提交". */
  choice: InvoiceChoice;
  /** The choice of the last accepted "提交", which the main view's line shows. */
  saved: InvoiceChoice;
  titles: InvoiceTitle[];
  /** The saved title slid open to show "删除". */
  swipedId: string | null;
  /** Titles collapsing after their deletion. */
  removingIds: Set<string>;
  isAdding: boolean;
  /** The add box's two inputs. */
  newTitle: string;
  newTaxNumber: string;
  remark: string;
}

export interface CouponState {
  /** null until the list has answered; "empty" after a refusal. */
  rows: MemberCoupon[] | 'empty' | null;
  total: number | null;
  openDescriptionIds: string[];
}

export interface CheckoutState {
  kind: CartKind;
  showsCouponLines: boolean;
  showsInvoiceLine: boolean;
  /** `CheckWay`: the chosen pay way. */
  checkWay: number | null;
  payRows: { payId: number; name: string }[];
  markedPayId: number | null;
  /** The chosen delivery mode's id; empty while none. */
  chosenModeId: string;
  markedModeId: string | null;
  postList: PostMode[];
  /** undefined until the first configuration reply; null for no address. */
  address: OrderConfigAddress | null | undefined;
  cart: CheckoutCart | null;
  goods: ShopCartProduct[] | null;
  areGoodsOpen: boolean;
  promotionText: string | null;
  expectedTime: string;
  invoicePermission: number;
  overlay: Overlay | null;
  timeSheet: TimeSheet | null;
  addressRows: OrderConfigAddress[];
  coupons: CouponState;
  invoice: InvoiceState;
}

/** The kind the checkout sends and draws: a money-off cart is the normal cart. */
export function checkoutKind(windowKind: CartKind): CartKind {
  return windowKind === CART_KINDS.moneyOff ? CART_KINDS.normal : windowKind;
}

/** The state at start; only a normal checkout shows the coupon lines, a points checkout no invoice. */
export function createCheckoutState(windowKind: CartKind): CheckoutState {
  return {
    kind: checkoutKind(windowKind),
    showsCouponLines: windowKind === CART_KINDS.normal,
    showsInvoiceLine: windowKind !== CART_KINDS.points,
    checkWay: windowKind === CART_KINDS.points ? POINTS_PAY_WAY : null,
    payRows: [],
    markedPayId: null,
    chosenModeId: '',
    markedModeId: null,
    postList: [],
    address: undefined,
    cart: null,
    goods: null,
    areGoodsOpen: false,
    promotionText: null,
    expectedTime: '',
    invoicePermission: 0,
    overlay: null,
    timeSheet: null,
    addressRows: [],
    coupons: { rows: null, total: null, openDescriptionIds: [] },
    invoice: {
      choice: { type: null, titleId: null, text: NO_INVOICE_TEXT },
      saved: { type: null, titleId: null, text: NO_INVOICE_TEXT },
      titles: [],
      swipedId: null,
      removingIds: new Set(),
      isAdding: false,
      newTitle: '',
      newTaxNumber: '',
      remark: '',
    },
  };
}

/** The request object of a checkout of this kind (money-off checkouts are sent as normal ones). */
export function createCheckoutRequest(kind: CartKind, merchantId: string, openid: string): CheckoutRequest {
  return {
    ShopCartType: kind,
    JieSuanType: kind,
    Consignor_Id: merchantId,
    Channel: CHANNEL,
    Media: '',
    virtualName: openid,
    ActionID: '0',
    AddressID: '',
    Page: 1,
    Take: CHECKOUT_PAGE_SIZE,
  };
}

/** What the checkout's parts share: the state, the request object and the screen's own calls. */
export interface Checkout {
  state: CheckoutState;
  request: CheckoutRequest;
  redraw(): void;
  /** Sends `LoadOrderConfig`; its reply ends by reading the cart summary. */
  loadOrderConfig(): void;
  /** Reads the cart summary; only the newest read's reply is drawn. */
  readCartSummary(): void;
}
