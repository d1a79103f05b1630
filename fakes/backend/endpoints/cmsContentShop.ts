import { readMerchant } from '../carts.ts';
import type { Actions } from '../handler.ts';
import { frontPictureAddress, mediaAddress } from '../media.ts';
import { ok } from '../reply.ts';

/** A merchant's managed content on its shop home: banner slides and hot products, each a list in order. */
export const cmsContentShopActions: Actions = {
  GetConsignorBanner: ({ fields }, state) => {
    const merchant = readMerchant(fields, state);
    return ok(
      state.shopBanners
        .filter((banner) => banner.merchantId === merchant.id)
        .map(({ item }) => ({
          Content_Id: item.id,
          PicURL: mediaAddress(item.picture),
          URLaddress: item.link,
          Title: item.title,
          SubTitle: item.subTitle,
        })),
    );
  },
  GetConsignorHotProducts: ({ fields }, state) => {
    const merchant = readMerchant(fields, state);
    return ok(
      state.shopHotProducts
        .filter((hot) => hot.merchantId === merchant.id)
        .flatMap((hot) => {
          const product = state.products.find((candidate) => candidate.code === hot.productCode);
          if (!product) return [];
          return [{ Content_Id: hot.contentId, goodsList: product.code, PicURL: frontPictureAddress(product), ProductName: product.name, VipPrice: product.price }];
        }),
    );
  },
};
