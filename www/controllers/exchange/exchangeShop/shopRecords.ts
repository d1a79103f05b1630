import type { ReplyOf } from '@contract/envelope';
import type { GetConsignorPointBasicInfo, GetPointProducts, PointProduct } from '@contract/pointShop';

/** How the exchange shop reads its two replies. */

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

/** A text or a number as received, as text. */
export function receivedText(value: string | number): string {
  return String(value);
}

export function shopHeaderOf(reply: ReplyOf<typeof GetConsignorPointBasicInfo>): ShopHeader {
  const info = reply.Data;
  return { name: info?.ConsignorName ?? '', points: receivedText(info?.Point ?? ''), orderPoints: receivedText(info?.OrderPoint ?? '') };
}

/** The offers page of a reply: `Page` 1 beside `Result` starts the list afresh; `PointProducts` missing or null holds none. */
export function offersPageOf(reply: ReplyOf<typeof GetPointProducts>): OffersPage {
  return { startsAfresh: receivedText(reply.Page) === '1', offers: reply.Data?.PointProducts?.PagedData ?? [] };
}
