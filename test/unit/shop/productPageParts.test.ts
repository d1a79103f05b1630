/*
 * Covers two pure helpers of the product page. priceLine turns a cart kind and a product record
 * into the texts and look of the price row, and reviewDateText turns the backend's time text into
 * the one shown.
 */
import { describe, expect, it } from 'vitest';
import { ProductInfo } from '../../../contract/product';
import { readField } from '../../../contract/wire';
import { priceLine } from '../../../www/controllers/shop/productPage/priceLine';
import { reviewDateText } from '../../../www/controllers/shop/productPage/reviewDate';

/** The record as the backend sends it; the page reads it through the contract. */
const PRODUCT = {
  Name: '澄园赤霞珠干红葡萄酒 750ml',
  VipPrice: 128,
  SalePrice: 168,
  PointNumber: 860,
  PeiSongFei: 0,
  BuyLimitMin: 1,
  Favorite: false,
  VendorId: 'M1',
};

describe('the price line', () => {
  // The struck price appears for kind 1 only, and not when SalePrice is 0, empty or null. The
  // minimum note starts at 2, so 1 and 0 give none. Rows list just the fields they are about, as
  // toMatchObject ignores the rest.
  it.each([
    [1, PRODUCT, { price: '￥128', struckPrice: '￥168', minimumNote: null, addLabel: '加入购物车', addLook: 'cart' }],
    [2, PRODUCT, { price: '￥128', struckPrice: null, addLabel: '立即抢购', addLook: 'exchange' }],
    [8, PRODUCT, { price: '860积分', struckPrice: null, addLabel: '立即兑换', addLook: 'exchange' }],
    [1, { ...PRODUCT, SalePrice: 0 }, { struckPrice: null }],
    [1, { ...PRODUCT, SalePrice: '' }, { struckPrice: null }],
    [1, { ...PRODUCT, SalePrice: null }, { struckPrice: null }],
    [1, { ...PRODUCT, SalePrice: '199.5' }, { struckPrice: '￥199.5' }],
    [1, { ...PRODUCT, VipPrice: 12.5, BuyLimitMin: 2 }, { price: '￥12.5', minimumNote: '2件起送' }],
    [1, { ...PRODUCT, BuyLimitMin: 0 }, { minimumNote: null }],
    [8, { ...PRODUCT, BuyLimitMin: 6 }, { minimumNote: '6件起送' }],
  ] as const)('kind %i of %j', (kind, product, expected) => {
    expect(priceLine(kind, readField(ProductInfo, product))).toMatchObject(expected);
  });

  it("has only the kind's button before the record arrives", () => {
    expect(priceLine(8, null)).toEqual({ price: '', struckPrice: null, minimumNote: null, addLabel: '立即兑换', addLook: 'exchange' });
  });
});

describe('the review date', () => {
  // Fractions of a second are cut off, missing seconds become 00, and text that is no date passes
  // through unchanged.
  it.each([
    ['2026-12-30T14:05:09.123', '2026-12-30 14:05:09'],
    ['2026-12-30T14:05:09.12', '2026-12-30 14:05:09'],
    ['2026-12-30T14:05:09', '2026-12-30 14:05:09'],
    ['2026-12-30T14:05:09.1234567', '2026-12-30 14:05:09'],
    ['2026-12-30T14:05', '2026-12-30 14:05:00'],
    ['最近', '最近'],
  ])('%s shows as %s', (text, shown) => {
    expect(reviewDateText(text)).toBe(shown);
  });

  it("shows a time with a zone in the phone's time", () => {
    // Month 11 is December, as months count from 0. Day and hour are read back in local time,
    // since they depend on where the test runs.
    const shown = new Date(Date.UTC(2026, 11, 30, 6, 5, 9));
    const local = `${shown.getFullYear()}-12-${String(shown.getDate()).padStart(2, '0')} ${String(shown.getHours()).padStart(2, '0')}:05:09`;
    // Three spellings of one instant: 14:05:09 at +08:00 is 06:05:09 UTC.
    for (const text of ['2026-12-30T06:05:09Z', '2026-12-30T14:05:09.5+08:00', '2026-12-30T14:05:09+0800']) {
      expect(reviewDateText(text)).toBe(local);
    }
  });
});
