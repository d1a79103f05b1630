import { maskBoxFun, pageCopies } from '../../packaging';
import { PAGES } from '../../addresses';
import { createRequestOrder } from '../../lists/requestOrder';
import type { Reply, ReplyOf } from '@contract/envelope';
import type * as shopCart from '@contract/shopCart';
import type { CartFields, CartLineFields } from '@contract/shopCart';
import type { FlashSaleItem } from '@contract/promotion';
import { isSignedIn, openSignInDoor, signedInCustomerId } from '../../signIn';
import { cartLinesOf, EMPTY_CART_MSG, sendCartCount, sendCartRead, sendLineAdd, sendLineChange } from '../../shop/cart/cartCalls';
import { CART_KINDS } from '../../shop/cart/cartKind';
import { sendSettlement, settlementEndpoint } from '../../shop/cart/settlement';
import { CHANNEL } from '../../channel';

/**
 * The flash sale's buy sheet: the shown item's line of the merchant's limited-time cart, with a
 * stepper held to the per-person limit, the cart's total and "确认购买". Opening it puts one unit
 * into the cart unless the item already has a line there. Every reply belongs to the opening that
 * asked for it: a reply for an item shown before, or a count or read superseded by a later one, is
 * dropped, so taps always act on the item shown and the newest count is the one drawn.
 */

/** A customer id stored as the text "null" names nobody. */
const STORED_NULL_TEXT = 'null';

export interface BuySheetState {
  item: FlashSaleItem | null;
  isShown: boolean;
  /** The units of the item's own line, as the last read gave them; "1" before any. */
  quantity: number;
  /** The limited-time cart's total, as the last count gave it. */
  total: number | string;
}

export function createBuySheetState(): BuySheetState {
  return { item: null, isShown: false, quantity: 1, total: '0.00' };
}

/** What the flash-sale screen does with its sheet. */
export interface BuySheet {
  /** "马上抢": the sheet takes the item; it shows once the item has its line in the cart. */
  open(item: FlashSaleItem): void;
  hide(): void;
  /** One unit less; at one unit the sheet closes and the unit stays in the cart. */
  onDecrease(): void;
  /** One unit more, within the item's limit. */
  onIncrease(): void;
  /** "确认购买": signed out (a stored "null" too), registration; else the limited-time cart is settled into the checkout. */
  onConfirm(): void;
}

/** The units one customer may buy, or null for an item that names no limit. */
export function limitOf(item: FlashSaleItem): number | null {
  const limit = Number(item.LimitNumber);
  return Number.isInteger(limit) && limit > 0 ? limit : null;
}

function cartFields(item: FlashSaleItem): CartFields {
  return { virtualName: pageCopies.openid ?? '', Consignor_Id: item.Consignor_Id, ShopCartType: CART_KINDS.limitedTime };
}

function lineFields(item: FlashSaleItem, quantity: number): CartLineFields {
  return {
    virtualName: pageCopies.openid ?? '',
    Channel: CHANNEL,
    Media: '',
    Consignor_Id: item.Consignor_Id,
    ActivityId: CART_KINDS.limitedTime,
    ProductCode: item.ProductCode,
    ProductNum: quantity,
    ActionID: item.LimitedTimeDiscount_Id,
  };
}

/** The sheet over the screen's state record; `redraw` is the screen's, called after every change of the sheet. */
export function createBuySheet(sheet: BuySheetState, redraw: () => void): BuySheet {
  const openings = createRequestOrder();
  const reads = createRequestOrder();
  const counts = createRequestOrder();
  let opening = openings.begin();

  const isCurrent = (asked: number) => openings.isNewest(asked);

  function countCart(item: FlashSaleItem): void {
    const asked = counts.begin();
    sendCartCount(cartFields(item), (reply) => GetProductCount(reply, asked));
  }

  /** The newest count sets the total; a refused one shows why and leaves it. */
  function GetProductCount(reply: ReplyOf<typeof shopCart.GetProductCount>, asked: number): void {
    if (!counts.isNewest(asked)) return;
    if (!reply.Result) return maskBoxFun(reply.Msg);
    if (reply.Data) sheet.total = reply.Data.SumProductPrice;
    redraw();
  }

  /** Reads the item's line; at an opening, an item without a line gets its first unit added. */
  function readLine(item: FlashSaleItem, asked: number, isOpening: boolean): void {
    const read = reads.begin();
    sendCartRead(cartFields(item), (reply) => {
      if (isCurrent(asked) && reads.isNewest(read)) GetGoods(reply, item, asked, isOpening);
    });
  }

  /**
   * The item's line shows the sheet with its units; without one, an opening adds the first unit.
   * After an accepted add or change the unit is in the cart, so the sheet shows whatever this read
   * answers, with the units it showed before and the refusal's reason.
   */
  function GetGoods(reply: ReplyOf<typeof shopCart.GetShopCart>, item: FlashSaleItem, asked: number, isOpening: boolean): void {
    const line = reply.Result ? cartLinesOf(reply).find((cartLine) => cartLine.ProductCode === item.ProductCode) : undefined;
    if (line) return showLine(item, line.ProductNum);
    if (isOpening) {
      if (reply.Result || reply.Msg === EMPTY_CART_MSG) return addFirstUnit(item, asked);
      return maskBoxFun(reply.Msg);
    }
    showLine(item, sheet.quantity);
    if (!reply.Result) maskBoxFun(reply.Msg);
  }

  function showLine(item: FlashSaleItem, quantity: number): void {
    sheet.quantity = quantity;
    sheet.isShown = true;
    countCart(item);
    redraw();
  }

  /** An accepted add or change reads the line again (and so counts); a refused one shows why. */
  function lineChanged(item: FlashSaleItem, asked: number) {
    return (reply: Pick<Reply<null>, 'Result' | 'Msg'>) => {
      if (!isCurrent(asked)) return;
      if (!reply.Result) return maskBoxFun(reply.Msg);
      readLine(item, asked, false);
    };
  }

  function addFirstUnit(item: FlashSaleItem, asked: number): void {
    const AddProduct = lineChanged(item, asked);
    sendLineAdd(lineFields(item, 1), AddProduct);
  }

  function changeLine(item: FlashSaleItem, quantity: number): void {
    const ChangeProduct = lineChanged(item, opening);
    sendLineChange(lineFields(item, quantity), ChangeProduct);
  }

  function hide(): void {
    sheet.isShown = false;
    redraw();
  }

  return {
    open(item) {
      opening = openings.begin();
      sheet.item = item;
      readLine(item, opening, true);
      redraw();
    },
    hide,
    onDecrease() {
      const { item, quantity } = sheet;
      if (!item) return;
      if (quantity <= 1) return hide();
      changeLine(item, quantity - 1);
    },
    onIncrease() {
      const { item, quantity } = sheet;
      if (!item) return;
      const limit = limitOf(item);
      if (limit !== null && quantity >= limit) return maskBoxFun(`每人最多购买${limit}件`);
      changeLine(item, quantity + 1);
    },
    onConfirm() {
      const { item } = sheet;
      if (!item) return;
      if (!isSignedIn() || signedInCustomerId() === STORED_NULL_TEXT) return openSignInDoor(PAGES.register);
      const merchantId = item.Consignor_Id;
      sendSettlement({
        endpoint: settlementEndpoint(CART_KINDS.limitedTime),
        request: { Consignor_Id: merchantId, JieSuanType: CART_KINDS.limitedTime, ShopCartType: CART_KINDS.limitedTime },
        checkout: { Consignor_Id: merchantId, VendorId: merchantId, ActivityId: CART_KINDS.limitedTime },
      });
    },
  };
}
