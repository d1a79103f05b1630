import { UNKNOWN_MERCHANT_MSG } from '../carts.ts';
import { readRequiredCode, readRequiredText, readText, RequestFieldError, wrongFieldMsg, type FormFields } from '../fields.ts';
import * as contract from '../../../contract/pointShop.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { frontPictureAddress } from '../mediaAddress.ts';
import { customerOrders, isExchangeOrder } from '../orders.ts';
import { pageOf, readPageTake } from '../paging.ts';
import type { PointsAccount } from '../pointRecords.ts';
import { findPointsAccount, pointsAt } from '../points.ts';
import type { PointsOffer, Product } from '../records.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { FakeState } from '../state.ts';

/**
 * `api/Point`, the exchange shop of one merchant: the customer's points there beside the points of
 * the customer's exchange orders there, and the merchant's points offers, ordered by sales or by
 * points price as asked. Every account that holds points has a shop, also the platform's and those
 * of merchants without a shop in the mall, whose shops offer nothing.
 */

const FIRST_PAGE = { firstPage: 1 } as const;
const DIRECTIONS = [1, 2] as const;

type SortKey = 'sales' | 'points';

interface MerchantOffer {
  offer: PointsOffer;
  product: Product;
}

/** Exactly one of `SaleOrderBy` and `PointOrderBy` names the order (1 ascending, 2 descending); the other is empty. */
function readSort(fields: FormFields): { key: SortKey; direction: 1 | 2 } {
  const bySales = readText(fields, 'SaleOrderBy').trim() !== '';
  const byPoints = readText(fields, 'PointOrderBy').trim() !== '';
  if (bySales === byPoints) throw new RequestFieldError(wrongFieldMsg(bySales ? 'PointOrderBy' : 'SaleOrderBy'));
  const field = bySales ? 'SaleOrderBy' : 'PointOrderBy';
  return { key: bySales ? 'sales' : 'points', direction: readRequiredCode(fields, field, DIRECTIONS) };
}

function readPointsAccount(fields: FormFields, state: FakeState): PointsAccount {
  const account = findPointsAccount(state, readRequiredText(fields, 'Consignor_Id'));
  if (!account) throw new RequestFieldError(UNKNOWN_MERCHANT_MSG);
  return account;
}

function merchantOffers(state: FakeState, account: PointsAccount): MerchantOffer[] {
  return state.pointsOffers.flatMap((offer) => {
    const product = state.products.find((candidate) => candidate.code === offer.productCode);
    return product?.merchantId === account.id ? [{ offer, product }] : [];
  });
}

const SORT_VALUE: Record<SortKey, (entry: MerchantOffer) => number> = {
  sales: ({ product }) => product.sales,
  points: ({ offer }) => offer.points,
};

function pointProduct({ offer, product }: MerchantOffer) {
  return {
    ProductCode: product.code,
    PointExChange_Id: offer.id,
    ProductImgUrl: frontPictureAddress(product),
    ProductName: product.name,
    PointNumber: offer.points,
  };
}

/** The points of the customer's exchange orders (the points cart's orders) at the merchant. */
function exchangeOrderPoints(state: FakeState, customerId: string, merchantId: string): number {
  return customerOrders(state, customerId, (order) => isExchangeOrder(order) && order.merchantId === merchantId).reduce(
    (sum, order) => sum + order.amounts.points,
    0,
  );
}

const GetConsignorPointBasicInfo: HandlerOf<typeof contract.GetConsignorPointBasicInfo> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const account = readPointsAccount(fields, state);
  return ok({
    ConsignorName: account.name,
    Point: pointsAt(state, customer.id, account.id),
    OrderPoint: exchangeOrderPoints(state, customer.id, account.id),
  });
};

/** One page of the merchant's offers; `PointProducts` is null where the page holds none. `Page` stands beside `Result`. */
const GetPointProducts: HandlerOf<typeof contract.GetPointProducts> = ({ fields }, state) => {
  const account = readPointsAccount(fields, state);
  const { key, direction } = readSort(fields);
  const paging = readPageTake(fields, FIRST_PAGE);
  const value = SORT_VALUE[key];
  const offers = merchantOffers(state, account).sort((a, b) => (direction === 1 ? value(a) - value(b) : value(b) - value(a)));
  const rows = pageOf(offers, paging).map(pointProduct);
  const PointProducts = rows.length > 0 ? { PagedData: rows, TotalRecords: offers.length } : null;
  return { ...ok({ PointProducts }), Page: paging.index + FIRST_PAGE.firstPage };
};

export const pointShopEndpoints = [
  serve(contract.GetConsignorPointBasicInfo, GetConsignorPointBasicInfo),
  serve(contract.GetPointProducts, GetPointProducts),
];
