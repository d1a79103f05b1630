import type { FlashSaleOffer, PointsOffer } from '../records.ts';

/**
 * The promotion offers on some goods: flash sales running now (the limited-time cart, kind 2) and
 * points offers (the points cart, kind 8). Flash-sale times are relative to the moment the fake's
 * state is made, so the offers stay alive on any day.
 */

const MINUTE_MS = 60 * 1000;

type FlashSaleSeed = Omit<FlashSaleOffer, 'beginsAt' | 'endsAt'> & { beganMinutesAgo: number; endsInMinutes: number };

const FLASH_SALES: FlashSaleSeed[] = [
  { id: 'LTD20001', productCode: 'P10002', activityName: '周末红酒限时抢购', price: 69, quantity: 100, sold: 57, limitPerCustomer: 2, beganMinutesAgo: 90, endsInMinutes: 24 * 60 },
  { id: 'LTD20002', productCode: 'P10010', activityName: '威士忌品鉴季', price: 299, quantity: 30, sold: 12, limitPerCustomer: 1, beganMinutesAgo: 30, endsInMinutes: 6 * 60 },
  { id: 'LTD20003', productCode: 'P10036', activityName: '下午茶第二杯', price: 9.9, quantity: 200, sold: 186, limitPerCustomer: 5, beganMinutesAgo: 120, endsInMinutes: 3 * 60 },
];

/** The flash sales as of `now`. */
export function seedFlashSales(now: number): FlashSaleOffer[] {
  return FLASH_SALES.map(({ beganMinutesAgo, endsInMinutes, ...offer }) => ({
    ...offer,
    beginsAt: now - beganMinutesAgo * MINUTE_MS,
    endsAt: now + endsInMinutes * MINUTE_MS,
  }));
}

export const POINTS_OFFERS: PointsOffer[] = [
  { id: 'PX30001', productCode: 'P10003', points: 860 },
  { id: 'PX30002', productCode: 'P10008', points: 750 },
  { id: 'PX30003', productCode: 'P10040', points: 50 },
  { id: 'PX30004', productCode: 'P10064', points: 160 },
];
