import type { FlashSaleOffer, PointsOffer } from '../records.ts';

/**
 * The promotion offers on some goods: flash sales running, upcoming and ended (the limited-time
 * cart, kind 2) and points offers (the points cart, kind 8). Flash-sale times are relative to the
 * moment the fake's state is made, so the offers stay alive on any day.
 */

const MINUTE_MS = 60 * 1000;

type FlashSaleSeed = Omit<FlashSaleOffer, 'beginsAt' | 'endsAt'> & { beganMinutesAgo: number; endsInMinutes: number };

const FLASH_SALES: FlashSaleSeed[] = [
  {
    id: 'LTD20001',
    productCode: 'P10002',
    activityName: '周末红酒限时抢购',
    price: 69,
    quantity: 100,
    sold: 57,
    limitPerCustomer: 2,
    beganMinutesAgo: 90,
    endsInMinutes: 24 * 60,
  },
  {
    id: 'LTD20002',
    productCode: 'P10010',
    activityName: '威士忌品鉴季',
    price: 299,
    quantity: 30,
    sold: 12,
    limitPerCustomer: 1,
    beganMinutesAgo: 30,
    endsInMinutes: 6 * 60,
  },
  {
    id: 'LTD20003',
    productCode: 'P10036',
    activityName: '下午茶第二杯',
    price: 9.9,
    quantity: 200,
    sold: 186,
    limitPerCustomer: 5,
    beganMinutesAgo: 120,
    endsInMinutes: 3 * 60,
  },
  {
    id: 'LTD20004',
    productCode: 'P10001',
    activityName: '周末红酒限时抢购',
    price: 99,
    quantity: 50,
    sold: 0,
    limitPerCustomer: 3,
    beganMinutesAgo: 90,
    endsInMinutes: 24 * 60,
  },
  {
    id: 'LTD20005',
    productCode: 'P10028',
    activityName: '精酿尝鲜价',
    price: 15,
    quantity: 10,
    sold: 10,
    limitPerCustomer: 2,
    beganMinutesAgo: 60,
    endsInMinutes: 5 * 60,
  },
  {
    id: 'LTD20006',
    productCode: 'P10044',
    activityName: '饮用水囤货日',
    price: 1.5,
    quantity: 8,
    sold: 1,
    limitPerCustomer: 4,
    beganMinutesAgo: 15,
    endsInMinutes: 2 * 60,
  },
  {
    id: 'LTD20007',
    productCode: 'P10051',
    activityName: '鲜榨果汁早市',
    price: 12.8,
    quantity: 200,
    sold: 57,
    limitPerCustomer: 2,
    beganMinutesAgo: 45,
    endsInMinutes: 4 * 60,
  },
  // Upcoming: the first starts one day, one hour and one minute from now.
  {
    id: 'LTD20008',
    productCode: 'P10014',
    activityName: '白酒节预售',
    price: 138,
    quantity: 100,
    sold: 0,
    limitPerCustomer: 2,
    beganMinutesAgo: -(24 * 60 + 61),
    endsInMinutes: 3 * 24 * 60,
  },
  {
    id: 'LTD20009',
    productCode: 'P10037',
    activityName: '甘露半价',
    price: 9.5,
    quantity: 80,
    sold: 0,
    limitPerCustomer: 2,
    beganMinutesAgo: -45,
    endsInMinutes: 6 * 60,
  },
  {
    id: 'LTD20010',
    productCode: 'P10046',
    activityName: '桶装水周末价',
    price: 16,
    quantity: 60,
    sold: 0,
    limitPerCustomer: 3,
    beganMinutesAgo: -3 * 24 * 60,
    endsInMinutes: 4 * 24 * 60,
  },
  // Ended.
  {
    id: 'LTD20011',
    productCode: 'P10027',
    activityName: '精酿狂欢夜',
    price: 12,
    quantity: 100,
    sold: 100,
    limitPerCustomer: 6,
    beganMinutesAgo: 3 * 24 * 60,
    endsInMinutes: -24 * 60,
  },
  {
    id: 'LTD20012',
    productCode: 'P10063',
    activityName: '咖啡早鸟价',
    price: 5.5,
    quantity: 50,
    sold: 34,
    limitPerCustomer: 2,
    beganMinutesAgo: 2 * 24 * 60,
    endsInMinutes: -60,
  },
];

/** The flash sales as of `now`. */
export function seedFlashSales(now: number): FlashSaleOffer[] {
  return FLASH_SALES.map(({ beganMinutesAgo, endsInMinutes, ...offer }) => ({
    ...offer,
    beginsAt: now - beganMinutesAgo * MINUTE_MS,
    endsAt: now + endsInMinutes * MINUTE_MS,
  }));
}

/**
 * The points offers, each at its product's merchant: the product page shows them as kind 8, the
 * points cart prices its lines by them and each merchant's exchange shop lists its own. 澄湖红酒坊
 * offers five, whose order by sales differs from their order by points.
 */
export const POINTS_OFFERS: PointsOffer[] = [
  { id: 'PX30001', productCode: 'P10003', points: 860 },
  { id: 'PX30002', productCode: 'P10008', points: 750 },
  { id: 'PX30003', productCode: 'P10040', points: 50 },
  { id: 'PX30004', productCode: 'P10064', points: 160 },
  { id: 'PX30005', productCode: 'P10001', points: 1280 },
  { id: 'PX30006', productCode: 'P10002', points: 980 },
  { id: 'PX30007', productCode: 'P10004', points: 1500 },
  { id: 'PX30008', productCode: 'P10005', points: 2000 },
  { id: 'PX30009', productCode: 'P10038', points: 120 },
];
