import type { ConsignorPoint } from '@contract/userPoints';
import { consignorIdText, PLATFORM_ACCOUNT_NAME, PLATFORM_SHOWN_NAME, shownConsignorName } from './consignorPoint';

/**
 * The points list's two variants: the Me tab's, whose rows lead to a holding's records, and the
 * exchange area's, whose rows lead to the merchant's exchange shop. They differ only in what this
 * table holds. On the exchange variant the arrow follows the row's name and the tap its id: the
 * two tests are separate.
 */

/** The upper list holds the platform's rows, the lower one the merchants'. */
export type PointsSection = 'platform' | 'merchant';

/** What a tap on a row does. */
export type PointsTap = { kind: 'records'; row: ConsignorPoint } | { kind: 'exchangeShop'; consignorId: string };

export interface PointsListVariant {
  nameOf(row: ConsignorPoint, section: PointsSection): string;
  hasArrow(row: ConsignorPoint, section: PointsSection): boolean;
  /** Null: the tap does nothing. */
  tapOf(row: ConsignorPoint): PointsTap | null;
}

/** The one merchant whose row opens no exchange shop. */
const NO_EXCHANGE_SHOP_ID = '2367';

export const MY_INTEGRAL_VARIANT: PointsListVariant = {
  nameOf: (row, section) => (section === 'platform' ? PLATFORM_SHOWN_NAME : shownConsignorName(row.ConsignorName)),
  hasArrow: (_row, section) => section === 'merchant',
  tapOf: (row) => ({ kind: 'records', row }),
};

export const EXCHANGE_INTEGRAL_VARIANT: PointsListVariant = {
  nameOf: (row) => shownConsignorName(row.ConsignorName),
  hasArrow: (row, section) => section === 'merchant' || row.ConsignorName !== PLATFORM_ACCOUNT_NAME,
  tapOf: (row) => {
    const consignorId = consignorIdText(row);
    return consignorId === NO_EXCHANGE_SHOP_ID ? null : { kind: 'exchangeShop', consignorId };
  },
};
