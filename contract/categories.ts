import type { Endpoint } from './envelope.ts';
import type { SearchFields } from './search.ts';
import type { Read } from './wire.ts';

/** The category tree of the categories tab (served apart from the search, which it starts). */

/** A brand of a sub-category's grid. */
export type CategoryBrand = Read<typeof CategoryBrand>;
export const CategoryBrand = {
  /** What a search sends as `B`. */
  Brand_Id: 'text',
  Logo: 'text',
  BrandNameCn: 'text',
} as const;

export type SubCategory = Read<typeof SubCategory>;
export const SubCategory = {
  /** What a search sends as `C`. */
  Id: 'text',
  Name: 'text',
  Brands: [CategoryBrand],
} as const;

export type TopCategory = Read<typeof TopCategory>;
export const TopCategory = { Id: 'text', Name: 'text', Children: [SubCategory] } as const;

/** The category tree: top categories in order. */
export const Category: Endpoint<SearchFields & { Client_Id: string }, readonly [typeof TopCategory]> = {
  path: 'api/Search/Category',
  data: [TopCategory],
};
