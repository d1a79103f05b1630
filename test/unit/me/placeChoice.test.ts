import { describe, expect, it } from 'vitest';
import { placesWithAddress, readStoredPosition, streetOf, withChosenPlace } from '../../../www/controllers/me/addressBook/placeChoice';
import { newUserAddress } from '../../../www/controllers/userAddress';

const geocoded = (street: string, business: string) => ({ province: '浙江省', city: '澄州市', district: '澄湖区', street, business });

describe('the street of a chosen place', () => {
  it.each([
    ['its own street, whatever else there is', geocoded('锦川路', '锦川,临溪'), '清泉', '锦川路'],
    ['the first business area without a street', geocoded('', '锦川,临溪'), '清泉', '锦川'],
    ['the search text without either', geocoded('', ''), '清泉', '清泉'],
    ['the empty text when nothing was typed', geocoded('', ''), '', ''],
  ])('is %s', (_case, address, searchText, street) => {
    expect(streetOf(address, searchText)).toBe(street);
  });
});

describe('the choice', () => {
  it("writes the place's names and its own point as texts, and nothing else", () => {
    const record = { ...newUserAddress(), Address_Id: 'A1', Name: '王芳', Sex: '女士', Province_Id: '330000', Lng: '1', Lat: '2' };
    const place = { title: '清泉中学', address: '澄湖区清泉路9号', point: { lng: 120.1461, lat: 30.2776 } };
    expect(withChosenPlace(record, place, geocoded('清泉路', '望月'), '清泉')).toEqual({
      ...record,
      ProvinceName: '浙江省',
      CityName: '澄州市',
      RegionName: '澄湖区',
      Street: '清泉路',
      Lng: '120.1461',
      Lat: '30.2776',
    });
  });

  it('lists only places with an address below the map', () => {
    const place = (address: string) => ({ title: 't', address, point: { lng: 0, lat: 0 } });
    expect(placesWithAddress([place('a'), place(''), place('b')]).map((kept) => kept.address)).toEqual(['a', 'b']);
  });
});

describe('the stored position', () => {
  it.each([
    [120.1551, 30.2741, { lng: 120.1551, lat: 30.2741 }],
    [null, 30.2741, null],
    [120.1551, 89.9, null],
    [181, 30.2741, null],
  ])('lng %s, lat %s', (lng, lat, point) => {
    expect(readStoredPosition(lng, lat)).toEqual(point);
  });
});
