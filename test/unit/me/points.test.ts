import { describe, expect, it } from 'vitest';
import type { ConsignorPoint } from '../../../contract/userPoints';
import { EXCHANGE_INTEGRAL_VARIANT, MY_INTEGRAL_VARIANT, type PointsSection } from '../../../www/controllers/me/points/variants';
import * as storage from '../../../www/controllers/storage';

function row(Consignor_Id: number | string, ConsignorName: string): ConsignorPoint {
  return {
    Consignor_Id,
    ConsignorName,
    ConsignorImg: '/media/a.svg',
    ConsignorCode: 'C1',
    ConsignorType: '商家',
    ProvinceName: '浙江省',
    Point: 12,
  };
}

const PLATFORM = row(1, 'Velmora平台管理员');
const OTHER_PLATFORM = row(7, '平台活动积分');
const MERCHANT = row('324F3AA4', '澄湖红酒坊');
const NO_SHOP = row(2367, '会员俱乐部');

describe('the points list’s two variants', () => {
  it.each<[string, ConsignorPoint, PointsSection, string, string, boolean, boolean]>([
    // case, row, section, name on myintegral, name on exchange_integral, arrow on myintegral, arrow on exchange_integral
    ['the platform’s own row', PLATFORM, 'platform', 'Velmora平台', 'Velmora平台', false, false],
    ['another platform row', OTHER_PLATFORM, 'platform', 'Velmora平台', '平台活动积分', false, true],
    ['a merchant row', MERCHANT, 'merchant', '澄湖红酒坊', '澄湖红酒坊', true, true],
    ['the merchant 2367', NO_SHOP, 'merchant', '会员俱乐部', '会员俱乐部', true, true],
  ])('%s: name and arrow', (_case, point, section, myName, exchangeName, myArrow, exchangeArrow) => {
    expect([MY_INTEGRAL_VARIANT.nameOf(point, section), EXCHANGE_INTEGRAL_VARIANT.nameOf(point, section)]).toEqual([myName, exchangeName]);
    expect([MY_INTEGRAL_VARIANT.hasArrow(point, section), EXCHANGE_INTEGRAL_VARIANT.hasArrow(point, section)]).toEqual([
      myArrow,
      exchangeArrow,
    ]);
  });

  it.each([
    ['the platform’s own row', PLATFORM, { kind: 'exchangeShop', consignorId: '1' }],
    ['a merchant row', MERCHANT, { kind: 'exchangeShop', consignorId: '324F3AA4' }],
    ['the merchant 2367', NO_SHOP, null],
    ['the merchant 2367, its id as text', row('2367', '会员俱乐部'), null],
  ])('%s: myintegral opens its records, exchange_integral its exchange shop or nothing', (_case, point, exchangeTap) => {
    expect(MY_INTEGRAL_VARIANT.tapOf(point)).toEqual({ kind: 'records', row: point });
    expect(EXCHANGE_INTEGRAL_VARIANT.tapOf(point)).toEqual(exchangeTap);
  });
});

describe('the stored points row', () => {
  it.each([
    ['a backend row, kept whole', JSON.stringify({ ...MERCHANT, Extra: 'kept' }), { ...MERCHANT, Extra: 'kept' }],
    ['a row whose id is a number', JSON.stringify(NO_SHOP), NO_SHOP],
    ['a row with null where it has no picture', JSON.stringify({ ...MERCHANT, ConsignorImg: null }), { ...MERCHANT, ConsignorImg: null }],
    ['damaged JSON', '{"Consignor_Id":', null],
    ['the empty text', '', null],
    ['a row without an id', JSON.stringify({ ConsignorName: '澄湖红酒坊' }), null],
    ['an id that is a record', JSON.stringify({ ...MERCHANT, Consignor_Id: { id: 1 } }), null],
    ['a name that is a list', JSON.stringify({ ...MERCHANT, ConsignorName: ['澄湖红酒坊'] }), null],
    ['points that are a record', JSON.stringify({ ...MERCHANT, Point: { value: 12 } }), null],
    ['a list', JSON.stringify([MERCHANT]), null],
    ['null', 'null', null],
  ])('%s', (_case, stored, read) => {
    localStorage.setItem('ConsignorPoint', stored);
    expect(storage.consignorPoint.read()).toEqual(read);
  });
});
