import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The merchant carts: count, read, add, change, remove, clear, and the three settlements. */

/**
 * The fields of a cart call besides the frame's: the merchant and the cart kind, as `ShopCartType`
 * or, where that is left out, `ActivityId`; the offer and where the call comes from.
 */
export type CartFields = {
  Consignor_Id: string;
  ShopCartType?: number;
  ActivityId?: number;
  ActionID?: string;
  virtualName?: string;
  Channel?: number;
  Media?: string;
};

/** A cart call that names one product's line. */
export type CartLineFields = CartFields & { ProductCode: string; ProductNum: number };

/** One line of a merchant cart. */
export type ShopCartProduct = Read<typeof ShopCartProduct>;
export const ShopCartProduct = {
  ProductCode: 'text',
  ProductID: 'number',
  ProductName: 'text',
  ImgUrl: 'text',
  /** Unit price, yuan (normal and limited-time carts). */
  Price: 'number',
  /** Unit price in points (points cart). */
  Point: 'number',
  /** Units in the cart, at least 1. */
  ProductNum: 'number',
} as const;

/** The counts of a cart. */
export type ShopCartCount = Read<typeof ShopCartCount>;
export const ShopCartCount = {
  SumProductCount: 'number',
  SumProductPrice: 'number',
  /** The delivery fee. */
  PeiSongFei: 'number',
  /** The points total of the points cart. */
  SumJiFen: 'number',
} as const;

/** A merchant's promotion on the cart. */
export type CartPromotion = Read<typeof CartPromotion>;
export const CartPromotion = { PrmotionActiveName: 'text' } as const;

/** One merchant's cart of one kind, with the settlement amounts the checkout reads. */
export type ShopCart = Read<typeof ShopCart>;
export const ShopCart = {
  Products: [ShopCartProduct],
  /** Goods amount, yuan. */
  ProductTotalPrice: 'number',
  /** Delivery fee, yuan. */
  Free: 'number',
  CouponMoney: 'number',
  UseDealerScore: 'number',
  UseScore: 'number',
  /** Still to pay after deductions, yuan. */
  TotalPrice: 'number',
  /** Points the goods cost (points orders). */
  UsePoint: 'number',
  PromotionsPrice: 'number',
  PromotionDesc: [CartPromotion],
  /** 0: the merchant issues no invoices. */
  IsOpenInvoice: 'number',
  StoreLogo: 'text',
  DealerShortName: 'text',
  ExpectedTime: 'text',
} as const;

/** The `Data` of a cart read: the cart is entry 0. */
export type ShopCartRead = Read<typeof ShopCartRead>;
export const ShopCartRead = { ShopCartList: [ShopCart] } as const;

/** A line of a quantity change's reply: its quantity after the change. */
export type ShopCartChangeLine = Read<typeof ShopCartChangeLine>;
export const ShopCartChangeLine = { ProductCode: 'text', ProductNumber: 'number' } as const;

/** An entry of a quantity change's `Data`: entry 0 gives each line's quantity, in the read's order. */
export type ShopCartChange = Read<typeof ShopCartChange>;
export const ShopCartChange = { Products: [ShopCartChangeLine] } as const;

export const GetProductCount: Endpoint<CartFields, typeof ShopCartCount> = { path: 'api/ShopCart/GetProductCount', data: ShopCartCount };
export const GetShopCart: Endpoint<CartFields, typeof ShopCartRead> = { path: 'api/ShopCart/Get', data: ShopCartRead };
export const AddProduct: Endpoint<CartLineFields, null> = { path: 'api/ShopCart/AddProduct', data: null };
export const ChangeProduct: Endpoint<CartLineFields, readonly [typeof ShopCartChange]> = {
  path: 'api/ShopCart/ChangeProduct',
  data: [ShopCartChange],
};
export const DeleteProduct: Endpoint<CartLineFields, null> = { path: 'api/ShopCart/DeleteProduct', data: null };
export const ClearShopCart: Endpoint<CartFields, null> = { path: 'api/ShopCart/ClearShopCart', data: null };

/** The fields of a settlement: the cart's, the customer and how the cart is settled. */
export type SettlementFields = CartFields & { UID?: string; JieSuanType: number };

/** The normal cart, settled as normal goods (1) or under a money-off activity (3). */
export const BalanceShopCart: Endpoint<SettlementFields, null> = { path: 'api/ShopCart/BalanceShopCart', data: null };
export const BalanceShopCartByTime: Endpoint<SettlementFields, null> = { path: 'api/ShopCart/BalanceShopCartByTime', data: null };
export const BalanceShopCartByPoint: Endpoint<SettlementFields, null> = { path: 'api/ShopCart/BalanceShopCartByPoint', data: null };
