import { distanceMetres } from '../backend/geo.ts';
import type { Point } from '../backend/records.ts';

/**
 * A small gazetteer of the fakes' city: its places, each with a point, district and street.
 * The merchants of the seed stand on these streets; the stand-ins of the map service answer
 * reverse geocoding and place search from it.
 */

export const PROVINCE = '浙江省';
export const CITY = '澄州市';

/** The city centre, where the device stand-ins put the customer by default. */
export const CITY_CENTRE: Point = { lng: 120.1551, lat: 30.2741 };

export interface Place {
  title: string;
  /** The address as the map service writes it: district, street and number. */
  address: string;
  point: Point;
  district: string;
  street: string;
  /** The business area the place lies in. */
  business: string;
}

export const PLACES: Place[] = [
  {
    title: '溪口广场',
    address: '澄湖区溪口路1号',
    point: { lng: 120.1549, lat: 30.2743 },
    district: '澄湖区',
    street: '溪口路',
    business: '临溪',
  },
  {
    title: '澄湖区政务服务中心',
    address: '澄湖区溪口路36号',
    point: { lng: 120.1538, lat: 30.2731 },
    district: '澄湖区',
    street: '溪口路',
    business: '临溪',
  },
  {
    title: '锦川商城',
    address: '澄湖区锦川路60号',
    point: { lng: 120.1577, lat: 30.2761 },
    district: '澄湖区',
    street: '锦川路',
    business: '锦川',
  },
  {
    title: '锦川路地铁站',
    address: '澄湖区锦川路与柳汀街交叉口',
    point: { lng: 120.1592, lat: 30.2744 },
    district: '澄湖区',
    street: '锦川路',
    business: '锦川',
  },
  {
    title: '柳汀公园',
    address: '澄湖区柳汀街80号',
    point: { lng: 120.1611, lat: 30.2699 },
    district: '澄湖区',
    street: '柳汀街',
    business: '柳汀',
  },
  {
    title: '老街口菜场',
    address: '澄湖区老街口11号',
    point: { lng: 120.1509, lat: 30.2719 },
    district: '澄湖区',
    street: '老街口',
    business: '临溪',
  },
  {
    title: '望月小区',
    address: '澄湖区望月巷20号',
    point: { lng: 120.1492, lat: 30.2809 },
    district: '澄湖区',
    street: '望月巷',
    business: '望月',
  },
  {
    title: '云栖花园',
    address: '澄湖区云栖路150号',
    point: { lng: 120.1418, lat: 30.2683 },
    district: '澄湖区',
    street: '云栖路',
    business: '云栖',
  },
  {
    title: '清泉中学',
    address: '澄湖区清泉路9号',
    point: { lng: 120.1461, lat: 30.2776 },
    district: '澄湖区',
    street: '清泉路',
    business: '望月',
  },
  {
    title: '甘霖大厦',
    address: '澄湖区甘霖巷1号',
    point: { lng: 120.1697, lat: 30.2659 },
    district: '澄湖区',
    street: '甘霖巷',
    business: '柳汀',
  },
  {
    title: '桂巷文化园',
    address: '澄湖区桂巷33号',
    point: { lng: 120.1389, lat: 30.2826 },
    district: '澄湖区',
    street: '桂巷',
    business: '云栖',
  },
  {
    title: '北岸体育馆',
    address: '北岸区北岸大道100号',
    point: { lng: 120.1529, lat: 30.2871 },
    district: '北岸区',
    street: '北岸大道',
    business: '北岸',
  },
  {
    title: '澄州站',
    address: '北岸区江湾路1号',
    point: { lng: 120.1571, lat: 30.2968 },
    district: '北岸区',
    street: '江湾路',
    business: '江湾',
  },
];

/** Every place with its distance from the point, nearest first. */
export function placesByDistance(point: Point): { place: Place; metres: number }[] {
  return PLACES.map((place) => ({ place, metres: distanceMetres(point, place.point) })).sort((a, b) => a.metres - b.metres);
}

/** The business areas around a point: those of the places nearest to it, each once, joined by commas. */
export function businessAreasNear(point: Point, placesCounted: number): string {
  const closest = placesByDistance(point).slice(0, placesCounted);
  return [...new Set(closest.map(({ place }) => place.business))].join(',');
}
