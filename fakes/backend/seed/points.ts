import { EXCHANGE_ENTRY_TYPE, type PointEntry, type PointsAccount, type PointsHolding, type PointsStore } from '../pointRecords.ts';
import { DEMO_CUSTOMER } from './customers.ts';
import { MERCHANT_IDS as M, MERCHANTS } from './merchants.ts';

/**
 * The points accounts and the demo customer's holdings: the platform's own account, every shop
 * merchant, and merchants that hold points without a shop in the mall (among them the member
 * club, id 2367). The demo customer holds points at 22 merchants, so the list runs to a second
 * page of 20, and at 澄湖红酒坊 a history of 26 entries, also two pages. The holdings add up to
 * the 1280 points of the demo customer's user record.
 */

const CUSTOMER = DEMO_CUSTOMER.id;
const PROVINCE = '浙江省';
const MERCHANT_TYPE = '商家';

export const PLATFORM_ACCOUNT_ID = '1';
export const MEMBER_CLUB_ID = '2367';

function badge(name: string, colour: string, label: string): PointsAccount['picture'] {
  return { name: `points-${name}`, shape: 'badge', colour, label };
}

const PLATFORM: PointsAccount = {
  id: PLATFORM_ACCOUNT_ID,
  name: 'Velmora平台管理员',
  picture: badge('platform', '#d6373f', '平台'),
  code: 'VM000001',
  type: '平台',
  province: PROVINCE,
  isPlatform: true,
};

const SHOP_ACCOUNTS: PointsAccount[] = MERCHANTS.map((merchant, index) => ({
  id: merchant.id,
  name: merchant.name,
  picture: merchant.logo,
  code: `VM${String(100 + index).padStart(6, '0')}`,
  type: MERCHANT_TYPE,
  province: PROVINCE,
  isPlatform: false,
}));

/** Merchants whose points the customer holds though they keep no shop in the mall. */
const POINTS_ONLY: [id: string, name: string, colour: string, label: string][] = [
  [MEMBER_CLUB_ID, '澄湖会员俱乐部', '#8a6d3b', '会员'],
  ['7F3C1E2A9B4D5E6F708192A3B4C5D6E7', '西溪酒窖', '#6b2737', '酒窖'],
  ['A18B27C36D45E54F63A72B81C90DAFBE', '湖畔咖啡馆', '#6f4e37', '咖啡'],
  ['B29C38D47E56F65A74B83C92DA1EB0CF', '南屏茶庄', '#4a7c59', '茶庄'],
  ['C3AD49E58F67A76B85C94DA3EB2FC1D0', '运河啤酒花园', '#b8860b', '啤酒'],
  ['D4BE5AF69A78B87C96DA5EB4FC3AD2E1', '桥西果汁铺', '#e67e22', '果汁'],
  ['E5CF6BA7AB89C98DA7EB6FC5AD4BE3F2', '拱宸桥烟酒店', '#7b3f00', '烟酒'],
  ['F6DA7CB8BC9ADA9EB8FC7AD6BE5CF4A3', '留下镇米酒坊', '#c1a57b', '米酒'],
];

const POINTS_ONLY_ACCOUNTS: PointsAccount[] = POINTS_ONLY.map(([id, name, colour, label], index) => ({
  id,
  name,
  picture: badge(`merchant-${index + 1}`, colour, label),
  code: `VM${String(200 + index).padStart(6, '0')}`,
  type: MERCHANT_TYPE,
  province: PROVINCE,
  isPlatform: false,
}));

function earned(points: number, date: string, order: string): PointEntry {
  return { type: '消费获得', description: `订单号 ${order}`, points, date };
}

/** 澄湖红酒坊: 25 purchases of 40 points each, newest first, and one exchange of 100 points. */
function redWineEntries(): PointEntry[] {
  const exchange: PointEntry = { type: EXCHANGE_ENTRY_TYPE, description: '兑换 开瓶器一把', points: -100, date: '2026-12-20 19:05:41' };
  const purchases = Array.from({ length: 25 }, (_unused, index) => {
    const day = String(25 - index).padStart(2, '0');
    return earned(40, `2026-11-${day} 18:${String(10 + index).padStart(2, '0')}:00`, `VM202611${day}${String(index + 1).padStart(4, '0')}`);
  });
  return [exchange, ...purchases];
}

function holding(accountId: string, entries: PointEntry[]): PointsHolding {
  return { customerId: CUSTOMER, accountId, entries };
}

/** A holding of one purchase's points. */
function single(accountId: string, points: number, day: string): PointsHolding {
  return holding(accountId, [earned(points, `2026-12-${day} 12:30:00`, `VM202612${day}${String(points).padStart(4, '0')}`)]);
}

/** The points held with each merchant of points only after the first, in their order; 1 for any further. */
const POINTS_ONLY_HELD = [2, 2, 2, 2, 1, 1, 1];

const SMALL_HOLDINGS: [accountId: string, points: number][] = [
  [M.liutingSpirits, 10],
  [M.jinchuanLiquor, 8],
  [M.oldStreetBaijiu, 6],
  [M.yunqiSauce, 5],
  [M.maiyeBrewery, 5],
  [M.northBankBeer, 4],
  [M.clearSpringTea, 4],
  [M.mountainWater, 3],
  [M.ganlinWater, 3],
  [M.linxiMart, 3],
  ...POINTS_ONLY_ACCOUNTS.slice(1).map(({ id }, index): [string, number] => [id, POINTS_ONLY_HELD[index] ?? 1]),
];

export const POINTS_STORE: PointsStore = {
  accounts: [PLATFORM, ...SHOP_ACCOUNTS, ...POINTS_ONLY_ACCOUNTS],
  holdings: [
    single(PLATFORM_ACCOUNT_ID, 60, '01'),
    holding(M.redWineHouse, redWineEntries()),
    holding(M.moonVineyard, [
      { type: EXCHANGE_ENTRY_TYPE, description: '兑换 醒酒器', points: -30, date: '2026-12-18 20:11:09' },
      earned(150, '2026-12-02 19:40:00', 'VM2026120200150'),
    ]),
    single(M.teaBreak, 68, '05'),
    single(M.guixiangMarket, 40, '06'),
    single(MEMBER_CLUB_ID, 30, '07'),
    ...SMALL_HOLDINGS.map(([accountId, points], index) => single(accountId, points, String(8 + index).padStart(2, '0'))),
  ],
};
