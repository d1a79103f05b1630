/*
 * Builds the category tree anew for each request from the flat `state.categories` list, in which
 * `parentId` ties a sub-category to its top category. The tree is two levels deep, and the order
 * of that list sets the order on both.
 */
import * as contract from '../../../contract/categories.ts';
import type { Sent } from '../../../contract/wire.ts';
import { serve } from '../handler.ts';
import { mediaAddress } from '../media.ts';
import { ok } from '../reply.ts';
import type { FakeState } from '../state.ts';

/** The category tree: top categories in order, each with its sub-categories and their brands. */
function categoryTree(state: FakeState): Sent<typeof contract.TopCategory>[] {
  const brands = new Map(state.brands.map((brand) => [brand.id, brand]));
  const brandTile = (brandId: string) => {
    const brand = brands.get(brandId);
    // An id without a brand gives undefined, which the filter on the sub-category's tiles drops.
    return brand && { Brand_Id: brand.id, Logo: mediaAddress(brand.logo), BrandNameCn: brand.name };
  };
  return state.categories
    .filter((top) => top.parentId === undefined)
    .map((top) => ({
      Id: top.id,
      Name: top.name,
      Children: state.categories
        .filter((sub) => sub.parentId === top.id)
        .map((sub) => ({ Id: sub.id, Name: sub.name, Brands: (sub.brandIds ?? []).map(brandTile).filter((tile) => tile !== undefined) })),
    }));
}

export const categoryEndpoints = [serve(contract.Category, (_request, state) => ok(categoryTree(state)))];
