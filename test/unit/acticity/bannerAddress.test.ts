/*
 * Checks how a banner's picture path becomes an address: a plain relative path is placed behind
 * the image base, and whatever else is tried gives the built-in picture.
 */
import { describe, expect, it } from 'vitest';
import { moneyOffBannerAddress } from '../../../www/controllers/acticity/moneyOff/bannerAddress';

const BASE = 'https://img.velmora.example/upload/';
const BUILT_IN = '/img/shop-manjian.svg';

describe('the money-off banner address', () => {
  // One leading slash and the blanks around a path are dropped, while a blank inside it is
  // encoded, so `a b.png` ends in `a%20b.png`.
  it.each([
    ['activity/7001.png', `${BASE}activity/7001.png`],
    ['/activity/7001.png', `${BASE}activity/7001.png`],
    [' 7001.png ', `${BASE}7001.png`],
    ['a b.png', `${BASE}a%20b.png`],
  ])('puts the relative path %j behind the base', (imgUrl, address) => {
    expect(moneyOffBannerAddress(imgUrl, BASE)).toBe(address);
  });

  it('joins a base without its closing slash', () => {
    expect(moneyOffBannerAddress('7001.png', 'https://img.velmora.example/upload')).toBe(`${BASE}7001.png`);
  });

  // Covers values that are no text or blank, addresses with a scheme or host of their own, and
  // paths that climb out of the base. In `activity/../../x.png` the first `..` only undoes
  // `activity`, and the second leaves the base.
  it.each([
    null,
    undefined,
    42,
    '',
    '   ',
    'https://evil.example/x.png',
    'HTTP://evil.example/x.png',
    '//evil.example/x.png',
    '\\\\evil.example\\x.png',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:image/svg+xml,<svg/>',
    '../../secret.png',
    'activity/../../x.png',
  ])('refuses %j and shows the built-in picture', (imgUrl) => {
    expect(moneyOffBannerAddress(imgUrl, BASE)).toBe(BUILT_IN);
  });
});
