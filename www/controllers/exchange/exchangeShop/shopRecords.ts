import type { ApiReply, PagedData } from '../../records';
import { asList, asRecord, recordData } from '../../replies';

/** The records of the exchange shop's two replies, and how a screen reads them. */

/** The `Data` of `api/Point/GetConsignorPointBasicInfo`. */
export interface ConsignorPointBasicInfo {
  ConsignorName?: unknown;
  /** The customer's points at this merchant. */
  Point?: unknown;
  /** The points of the customer's exchange orders at this merchant. */
  OrderPoint?: unknown;
}

/** One offer of `PointProducts`. */
export interface PointProduct {
  ProductCode?: unknown;
  PointExChange_Id?: unknown;
  ProductImgUrl?: unknown;
  ProductName?: unknown;
  /** The points price. */
  PointNumber?: unknown;
}

/** The header's figures and name, each as received; an absent or odd value is drawn as nothing. */
export interface ShopHeader {
  name: string;
  points: string;
  orderPoints: string;
}

/** One page of offers: whether it starts the list afresh, and its offers (none when the merchant has none to show). */
export interface OffersPage {
  startsAfresh: boolean;
  offers: PointProduct[];
}

/** A text or a number as received, as text; anything else as the empty text. */
export function receivedText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function shopHeaderOf(reply: ApiReply): ShopHeader {
  const info = recordData<ConsignorPointBasicInfo>(reply);
  return { name: receivedText(info?.ConsignorName), points: receivedText(info?.Point), orderPoints: receivedText(info?.OrderPoint) };
}

/** The offers page of a reply: `Page` 1 beside `Result` starts the list afresh; `PointProducts` missing or null holds none. */
export function offersPageOf(reply: ApiReply): OffersPage {
  const page = (reply as ApiReply & { Page?: unknown }).Page;
  const products = asRecord<PagedData<unknown>>(recordData<{ PointProducts?: unknown }>(reply)?.PointProducts);
  return { startsAfresh: receivedText(page) === '1', offers: asList<PointProduct>(products?.PagedData) };
}
