import { describe, expect, it } from 'vitest';
import { regionNamesOf } from '../../../www/controllers/me/parts/areaChoice';

describe('the area choice, cut at ASCII blanks only', () => {
  it.each([
    ['天津市 天津市 蓟　县', ['天津市', '天津市', '蓟　县']],
    ['广东省 东莞市 东莞市', ['广东省', '东莞市', '东莞市']],
    ['北京市 北京市', ['北京市', '北京市', '']],
    ['', ['', '', '']],
  ])('%j', (text, [ProvinceName, CityName, RegionName]) => {
    expect(regionNamesOf(text)).toEqual({ ProvinceName, CityName, RegionName });
  });
});
