import { CITY, PROVINCE } from '../../map/gazetteer.ts';
import type { SavedAddress } from '../records.ts';

/** The backend's region ids of the fakes' city, named as the map service names the regions. */

/** A region as a saved address names it. */
export type Region = SavedAddress['province'];

export const PROVINCE_REGION: Region = { id: '330000', name: PROVINCE };
export const CITY_REGION: Region = { id: '330100', name: CITY };
export const DISTRICTS = {
  chenghu: { id: '330102', name: '澄湖区' },
  beian: { id: '330105', name: '北岸区' },
} as const satisfies Record<string, Region>;

const DISTRICT_LIST: Region[] = Object.values(DISTRICTS);

/**
 * The regions that a place's names stand for; a name the backend does not know keeps an empty id,
 * as the backend keeps an address picked outside its table.
 */
export function regionsNamed(provinceName: string, cityName: string, districtName: string) {
  const named = (name: string, known: Region[]): Region => known.find((region) => region.name === name) ?? { id: '', name };
  return {
    province: named(provinceName, [PROVINCE_REGION]),
    city: named(cityName, [CITY_REGION]),
    region: named(districtName, DISTRICT_LIST),
  };
}
