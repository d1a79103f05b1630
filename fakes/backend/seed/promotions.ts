/*
 * Builds two constant lists when the module loads, both tied to shops through MERCHANT_IDS.
 * Activities name their goods by plain code strings, which must match codes in products.ts, and
 * nothing here compares the two.
 */
import type { Coupon, MoneyOffActivity, PictureSpec } from '../records.ts';
import { MERCHANT_IDS as M } from './merchants.ts';

/**
 * The merchants' promotions: coupons to claim in the coupon centre, and money-off activities with
 * their conditions and goods. Most coupons carry use conditions; a few have none.
 */

function coupon(id: string, merchantId: string, name: string, conditionValue: number, couponValue: number, remark = ''): Coupon {
  // Without a remark the coupon gets an empty string, so the field is present on every coupon.
  return { id, merchantId, name, conditionValue, couponValue, remark };
}

/**
 * The numbers are the threshold and the amount taken off, which stays below the threshold. Many
 * names repeat them, as 满299减50 does for 299 and 50, so change both together. Limits such as
 * CP5010's 20:00 exist only as remark text.
 */
export const COUPONS: Coupon[] = [
  coupon('CP5001', M.redWineHouse, '澄湖红酒坊 满299减50券', 299, 50, '限购买葡萄酒类商品使用，不与其他优惠同享'),
  coupon('CP5002', M.redWineHouse, '澄湖红酒坊 新客立减券', 99, 10),
  coupon('CP5003', M.moonVineyard, '望月葡萄酒庄 满500减80券', 500, 80, '仅限到店自提订单使用'),
  coupon('CP5004', M.liutingSpirits, '柳汀洋酒行 威士忌专享券', 300, 40, '限威士忌类商品，每单限用一张'),
  coupon('CP5005', M.jinchuanLiquor, '锦川名酒汇 满500减80券', 500, 80, '不含礼盒装商品'),
  coupon('CP5006', M.jinchuanLiquor, '锦川名酒汇 满200减20券', 200, 20),
  coupon('CP5007', M.oldStreetBaijiu, '老街白酒铺 满100减12券', 100, 12, '周末订单可用'),
  coupon('CP5008', M.yunqiSauce, '云栖酱香馆 满1000减150券', 1000, 150, '限云栖酱酒系列使用'),
  coupon('CP5009', M.maiyeBrewery, '麦野精酿 满88减10券', 88, 10, '整箱啤酒可用，配送费另计'),
  coupon('CP5010', M.maiyeBrewery, '麦野精酿 夜宵券', 50, 5, '每日20:00后下单可用'),
  coupon('CP5011', M.northBankBeer, '北岸啤酒屋 满99减15券', 99, 15),
  coupon('CP5012', M.teaBreak, '茶歇时光 满30减5券', 30, 5, '限奶茶、果茶类饮品'),
  coupon('CP5013', M.teaBreak, '茶歇时光 第二杯券', 40, 8, '限门店营业时间内使用'),
  coupon('CP5014', M.clearSpringTea, '清泉茶饮站 满20减3券', 20, 3, '不与会员价同享'),
  coupon('CP5015', M.mountainWater, '山泉水站 桶装水券', 60, 10, '限桶装水订单使用'),
  coupon('CP5016', M.mountainWater, '山泉水站 满100减20券', 100, 20),
  coupon('CP5017', M.ganlinWater, '甘霖桶装水 满50减6券', 50, 6, '限整箱商品'),
  coupon('CP5018', M.linxiMart, '临溪便利酒水 满49减8券', 49, 8, '全场通用，特价商品除外'),
  coupon('CP5019', M.linxiMart, '临溪便利酒水 早餐券', 20, 2, '每日10:00前下单可用'),
  coupon('CP5020', M.guixiangMarket, '桂巷超市 满99减15券', 99, 15, '生鲜商品除外'),
  coupon('CP5021', M.guixiangMarket, '桂巷超市 黄酒专享券', 150, 25, '限黄酒、米酒类商品'),
  coupon('CP5022', M.guixiangMarket, '桂巷超市 满300减50券', 300, 50),
  coupon('CP5023', M.yunqiSauce, '云栖酱香馆 满300减30券', 300, 30, '每位顾客限领一张'),
];

/**
 * An activity's list picture and its banner both come from here, so they need different names even
 * when colour and label agree, as for AC7004.
 */
function banner(name: string, colour: string, label: string): PictureSpec {
  return { name, shape: 'banner', colour, label };
}

/**
 * Conditions run from the lowest full amount to the highest, and the goods belong to the
 * activity's merchant. Activities can overlap: P10002 is in both AC7001 and AC7002, which are both
 * 进行中, so a search by product may find several. Either picture may be null: AC7002 has neither,
 * while the ended AC7003 has only the list picture.
 */
export const MONEY_OFF_ACTIVITIES: MoneyOffActivity[] = [
  {
    id: 'AC7001',
    merchantId: M.redWineHouse,
    status: '进行中',
    picture: banner('moneyoff-list-7001', '#8e1b3a', '红酒节 满减狂欢'),
    banner: banner('moneyoff-banner-7001', '#a32246', '红酒节 满199减20'),
    conditions: [
      { fullAmount: 199, reduceAmount: 20 },
      { fullAmount: 299, reduceAmount: 50 },
      { fullAmount: 599, reduceAmount: 120 },
    ],
    productCodes: ['P10001', 'P10002', 'P10003', 'P10004', 'P10005'],
  },
  {
    id: 'AC7002',
    merchantId: M.redWineHouse,
    status: '进行中',
    picture: null,
    banner: null,
    conditions: [{ fullAmount: 150, reduceAmount: 15 }],
    productCodes: ['P10002', 'P10005'],
  },
  {
    id: 'AC7003',
    merchantId: M.redWineHouse,
    status: '已结束',
    picture: banner('moneyoff-list-7003', '#5b2a6e', '国庆红酒季'),
    banner: null,
    conditions: [{ fullAmount: 100, reduceAmount: 10 }],
    productCodes: ['P10001'],
  },
  {
    id: 'AC7004',
    merchantId: M.guixiangMarket,
    status: '进行中',
    picture: banner('moneyoff-list-7004', '#8b4513', '桂巷超市 满99减15'),
    banner: banner('moneyoff-banner-7004', '#8b4513', '桂巷超市 满99减15'),
    conditions: [
      { fullAmount: 99, reduceAmount: 15 },
      { fullAmount: 199, reduceAmount: 35 },
    ],
    productCodes: ['P10057', 'P10058', 'P10059', 'P10060', 'P10061', 'P10062', 'P10063', 'P10064'],
  },
];
