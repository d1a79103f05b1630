/*
 * Builds two flat lists of seed rows, each row tagged with the id of the merchant that owns it, so
 * one merchant may have several rows or none. `createState` deep-copies both lists into each new
 * state, so changes made there never reach these arrays.
 */
import type { PictureSpec, ShopBanner, ShopHotProduct } from '../records.ts';
import { MERCHANT_IDS as M } from './merchants.ts';

/**
 * The merchants' own managed content: banner slides of their shop fronts and their hot products.
 * Several merchants have none of one or both, as a real mall has.
 */

function slide(merchantId: string, id: string, colour: string, label: string): ShopBanner {
  // The picture's name is derived from the slide's id: '9301' gives 'shop-banner-9301'. Two slides
  // with the same id would therefore share a picture name.
  const picture: PictureSpec = { name: `shop-banner-${id}`, shape: 'banner', colour, label };
  return { merchantId, item: { id, picture, link: '', title: label, subTitle: '' } };
}

export const SHOP_BANNERS: ShopBanner[] = [
  slide(M.redWineHouse, '9301', '#8e1b3a', '红酒坊 满299减50'),
  slide(M.redWineHouse, '9302', '#5b2a6e', '起泡酒 整箱更优惠'),
  slide(M.jinchuanLiquor, '9303', '#b22222', '名酒汇 满500减80'),
  slide(M.maiyeBrewery, '9304', '#d4a017', '精酿啤酒 第二件半价'),
  slide(M.teaBreak, '9305', '#3c8d5a', '下午茶 满30减5'),
  slide(M.linxiMart, '9306', '#16a085', '便利店 满49减8'),
  slide(M.guixiangMarket, '9307', '#8b4513', '桂香超市 满99减15'),
];

function hot(merchantId: string, contentId: string, productCode: string): ShopHotProduct {
  return { merchantId, contentId, productCode };
}

/**
 * Products are referred to by code alone, as plain strings, so the compiler does not notice a
 * mistyped one.
 */
export const SHOP_HOT_PRODUCTS: ShopHotProduct[] = [
  hot(M.redWineHouse, '9401', 'P10001'),
  hot(M.redWineHouse, '9402', 'P10004'),
  hot(M.redWineHouse, '9403', 'P10002'),
  hot(M.jinchuanLiquor, '9404', 'P10015'),
  hot(M.jinchuanLiquor, '9405', 'P10016'),
  hot(M.maiyeBrewery, '9406', 'P10027'),
  hot(M.maiyeBrewery, '9407', 'P10028'),
  hot(M.teaBreak, '9408', 'P10036'),
  hot(M.teaBreak, '9409', 'P10037'),
  hot(M.guixiangMarket, '9410', 'P10058'),
  hot(M.guixiangMarket, '9411', 'P10064'),
];
