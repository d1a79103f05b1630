import type { ProductInfo } from '@contract/product';
import { minimumOrderQuantity } from '../cart/addRule';
import { CART_KINDS, type CartKind } from '../cart/cartKind';

/** The product page's price line by kind: the price, the struck-through reference price, the minimum note and the add button. */

/** The kinds the product page sells under: normal goods (money-off goods too), flash sale, points. */
export type ProductPageKind = Exclude<CartKind, typeof CART_KINDS.moneyOff>;

/** The add button's text, and whether it wears the cart look or the exchange look. */
const ADD_BUTTONS: Record<ProductPageKind, { label: string; look: 'cart' | 'exchange' }> = {
  [CART_KINDS.normal]: { label: '加入购物车', look: 'cart' },
  [CART_KINDS.limitedTime]: { label: '立即抢购', look: 'exchange' },
  [CART_KINDS.points]: { label: '立即兑换', look: 'exchange' },
};

const POINTS_SUFFIX = '积分';
const MINIMUM_SUFFIX = '件起送';

export interface PriceLine {
  /** "￥" and the price, or the points and "积分"; empty until the record has arrived. */
  price: string;
  /** "￥" and the reference price, struck through; null when none is shown. */
  struckPrice: string | null;
  /** The minimum and "件起送" when it is above 1, else null. */
  minimumNote: string | null;
  addLabel: string;
  addLook: 'cart' | 'exchange';
}

/** A reference price is set when it is a number other than 0 (an empty text or 0 means none). */
function isPriceSet(price: ProductInfo['SalePrice']): boolean {
  if (price === null || price === undefined || price === '') return false;
  const amount = Number(price);
  return Number.isFinite(amount) && amount !== 0;
}

/** A points price as the page shows it: the points as received and "积分". */
export function pointsText(points: number): string {
  return `${points}${POINTS_SUFFIX}`;
}

/** The price line of the kind, for the record once it has arrived (null before). */
export function priceLine(kind: ProductPageKind, product: ProductInfo | null): PriceLine {
  const button = ADD_BUTTONS[kind];
  if (!product) return { price: '', struckPrice: null, minimumNote: null, addLabel: button.label, addLook: button.look };
  const minimum = minimumOrderQuantity(product.BuyLimitMin);
  return {
    price: kind === CART_KINDS.points ? pointsText(product.PointNumber) : `￥${product.VipPrice}`,
    struckPrice: kind === CART_KINDS.normal && isPriceSet(product.SalePrice) ? `￥${product.SalePrice}` : null,
    minimumNote: minimum > 1 ? `${minimum}${MINIMUM_SUFFIX}` : null,
    addLabel: button.label,
    addLook: button.look,
  };
}
