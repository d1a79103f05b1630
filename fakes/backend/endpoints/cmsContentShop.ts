/*
 * Answers the shop home's two content calls. Both first find the merchant, which throws for an
 * unknown one, and then filter a list that all merchants share, so a shop without entries gets an
 * empty list and no refusal.
 */
import { readMerchant } from '../carts.ts';
import * as contract from '../../../contract/cmsContentShop.ts';
import { serve } from '../handler.ts';
import { frontPictureAddress } from '../media.ts';
import { ok } from '../reply.ts';
import { cmsContentItem } from './cmsContent.ts';

/** A merchant's managed content on its shop home: banner slides and hot products, each a list in order. */
export const cmsContentShopEndpoints = [
  serve(contract.GetConsignorBanner, ({ fields }, state) => {
    const merchant = readMerchant(fields, state);
    return ok(state.shopBanners.filter((banner) => banner.merchantId === merchant.id).map(({ item }) => cmsContentItem(item)));
  }),
  serve(contract.GetConsignorHotProducts, ({ fields }, state) => {
    const merchant = readMerchant(fields, state);
    return ok(
      state.shopHotProducts
        .filter((hot) => hot.merchantId === merchant.id)
        .flatMap((hot) => {
          // Picture, name and price are the product's own, so they follow any change to it. An
          // entry without a product adds no row.
          const product = state.products.find((candidate) => candidate.code === hot.productCode);
          if (!product) return [];
          return [
            {
              Content_Id: hot.contentId,
              goodsList: product.code,
              PicURL: frontPictureAddress(product),
              ProductName: product.name,
              VipPrice: product.price,
            },
          ];
        }),
    );
  }),
];
