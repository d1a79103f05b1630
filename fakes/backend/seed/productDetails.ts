import type { PictureSpec, Product, ProductDetail } from '../records.ts';
import { BRANDS, CATEGORIES } from './catalogue.ts';
import { PRODUCTS } from './products.ts';

/**
 * What the product pages show of each product: property texts, a description of pictures with a
 * closing text, and for some goods a reference price. A few newly listed goods have no
 * description yet, as in a real mall.
 */

/** Reference prices, yuan, struck through beside the price. */
const REFERENCE_PRICES: Record<string, number> = {
  P10001: 168,
  P10004: 199,
  P10010: 428,
  P10014: 198,
  P10027: 22,
  P10036: 20,
  P10045: 45,
};

/** Goods whose merchant has written no description yet. */
const WITHOUT_DESCRIPTION = new Set(['P10005', 'P10041', 'P10042', 'P10043']);

/** By top category: where the goods come from, how long they keep, how they are stored, and a closing text. */
const KINDS: Record<string, { origin: string; keeps: string; storage: string; note: string }> = {
  '100': { origin: '原瓶进口', keeps: '10年', storage: '避光平放，12-16℃', note: '开瓶后建议醒酒20分钟，搭配红肉与奶酪风味更佳。' },
  '200': { origin: '中国', keeps: '长期', storage: '阴凉干燥处，密封保存', note: '纯粮固态发酵，窖香浓郁，入口绵甜，回味悠长。' },
  '300': { origin: '中国', keeps: '12个月', storage: '冷藏饮用风味更佳', note: '4-8℃冰镇后饮用，泡沫细腻，麦香清爽。' },
  '400': { origin: '中国', keeps: '9个月', storage: '常温保存，避免阳光直射', note: '现制茶饮请尽快饮用，瓶装茶开启后请冷藏。' },
  '500': { origin: '中国', keeps: '24个月', storage: '常温避光保存', note: '天然水源，灌装全程无菌，适合日常饮用与冲泡。' },
  '600': { origin: '中国', keeps: '12个月', storage: '常温保存，开启后冷藏', note: '冰镇后饮用口感更佳，开启后请于24小时内饮用完。' },
  '700': { origin: '中国', keeps: '长期', storage: '阴凉处保存，开启后冷藏', note: '温饮最宜，加入姜丝或话梅别有风味。' },
  '800': { origin: '中国', keeps: '7天', storage: '2-6℃冷藏', note: '新鲜直送，请冷藏保存并尽快饮用。' },
};

function nameOf<T extends { id: string; name: string }>(rows: readonly T[], id: string | undefined): string {
  return rows.find((row) => row.id === id)?.name ?? '';
}

function topCategoryOf(product: Product): string {
  const category = CATEGORIES.find((candidate) => candidate.id === product.categoryId);
  return category?.parentId ?? product.categoryId;
}

/** The size part of the name: its last word, such as "750ml" or "500ml×2". */
function packSizeOf(product: Product): string {
  return product.name.split(' ').at(-1) ?? '';
}

function descriptionPictures(product: Product): PictureSpec[] {
  const { colour } = product.pictures[0];
  return [
    { name: `detail-${product.code}-1`, shape: 'banner', colour, label: '产品展示' },
    { name: `detail-${product.code}-2`, shape: 'banner', colour: '#5a4a3a', label: '品鉴与储存' },
  ];
}

function productDetail(product: Product): ProductDetail {
  const kind = KINDS[topCategoryOf(product)];
  if (!kind) throw new Error(`No product kind for the category of ${product.code}`);
  const hasDescription = !WITHOUT_DESCRIPTION.has(product.code);
  return {
    productCode: product.code,
    salePrice: REFERENCE_PRICES[product.code] ?? 0,
    propTexts: [
      `品牌：${nameOf(BRANDS, product.brandId)}`,
      `品类：${nameOf(CATEGORIES, product.categoryId)}`,
      `规格：${packSizeOf(product)}`,
      `产地：${kind.origin}`,
      `保质期：${kind.keeps}`,
      `储存：${kind.storage}`,
    ],
    pictures: hasDescription ? descriptionPictures(product) : [],
    note: hasDescription ? kind.note : '',
  };
}

export const PRODUCT_DETAILS: ProductDetail[] = PRODUCTS.map(productDetail);
