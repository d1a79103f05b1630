import { cmsContentEndpoints } from './endpoints/cmsContent.ts';
import { hotSaleProductLibEndpoints } from './endpoints/hotSaleProductLib.ts';
import { searchEndpoints } from './endpoints/search.ts';
import { categoryEndpoints } from './endpoints/categories.ts';
import { userAddressEndpoints } from './endpoints/userAddress.ts';
import { shopCartEndpoints } from './endpoints/shopCart.ts';
import { b2cConsignorEndpoints } from './endpoints/b2cConsignor.ts';
import { cmsContentShopEndpoints } from './endpoints/cmsContentShop.ts';
import { userFavoritesEndpoints } from './endpoints/userFavorites.ts';
import { otherUserEndpoints } from './endpoints/otherUser.ts';
import { productEndpoints } from './endpoints/product.ts';
import { userEndpoints } from './endpoints/user.ts';
import { userInfoEndpoints } from './endpoints/userInfo.ts';
import { userBalanceEndpoints } from './endpoints/userBalance.ts';
import { userPointsEndpoints } from './endpoints/userPoints.ts';
import { promotionCouponEndpoints } from './endpoints/promotionCoupons.ts';
import { infoCenterEndpoints } from './endpoints/infoCenter.ts';
import { favouriteListEndpoints } from './endpoints/favouriteLists.ts';
import { userShopApplicationEndpoints } from './endpoints/userShopApplication.ts';
import { wxjssdkEndpoints } from './endpoints/wxjssdk.ts';
import { promotionEndpoints } from './endpoints/promotion.ts';
import { b2cOrderEndpoints } from './endpoints/b2cOrder.ts';
import { userSecurityEndpoints } from './endpoints/userSecurity.ts';
import { clientEndpoints } from './endpoints/client.ts';
import { feedbackEndpoints } from './endpoints/feedback.ts';
import { orderConfigEndpoints } from './endpoints/orderConfig.ts';
import { pointShopEndpoints } from './endpoints/pointShop.ts';
import { pointOrderEndpoints } from './endpoints/pointOrders.ts';
import { userImageEndpoints, userImageUploads } from './endpoints/userImage.ts';
import type { Handler, Served } from './handler.ts';
import type { ServedUpload, UploadHandler } from './upload.ts';

/**
 * Endpoint paths "api/<Controller>/<Action>" to their handlers. Each module serves some endpoints
 * of the contract (`serve`); a large controller may be served by several modules.
 */
const SERVED_MODULES: (readonly Served[])[] = [
  shopCartEndpoints,
  pointOrderEndpoints,
  b2cOrderEndpoints,
  orderConfigEndpoints,
  pointShopEndpoints,
  userPointsEndpoints,
  cmsContentEndpoints,
  hotSaleProductLibEndpoints,
  searchEndpoints,
  categoryEndpoints,
  b2cConsignorEndpoints,
  cmsContentShopEndpoints,
  userFavoritesEndpoints,
  productEndpoints,
  promotionEndpoints,
  favouriteListEndpoints,
  userEndpoints,
  userInfoEndpoints,
  userAddressEndpoints,
  userBalanceEndpoints,
  userSecurityEndpoints,
  userShopApplicationEndpoints,
  userImageEndpoints,
  clientEndpoints,
  feedbackEndpoints,
  infoCenterEndpoints,
  otherUserEndpoints,
  promotionCouponEndpoints,
  wxjssdkEndpoints,
];

/** The endpoints that take a multipart upload instead of a framed form. */
const UPLOAD_MODULES: (readonly ServedUpload[])[] = [userImageUploads];

interface Route<THandler> {
  path: string;
  handler: THandler;
}

/**
 * The handler of each path, gathered from the modules' routes. Two modules that serve the same
 * path are a mistake that would let one silently win, so the table refuses them.
 */
export function routeTable<THandler>(modules: readonly (readonly Route<THandler>[])[]): Map<string, THandler> {
  const table = new Map<string, THandler>();
  for (const { path, handler } of modules.flat()) {
    if (table.has(path)) throw new Error(`two modules serve ${path}`);
    table.set(path, handler);
  }
  return table;
}

const HANDLERS = routeTable(SERVED_MODULES);
const UPLOAD_HANDLERS = routeTable(UPLOAD_MODULES);

/** The handler of an endpoint path such as "api/Search/Query" (no leading slash), if it exists. */
export function findHandler(path: string): Handler | undefined {
  return HANDLERS.get(path);
}

/** The handler of an upload endpoint path such as "api/User/EditUserImg", if it exists. */
export function findUploadHandler(path: string): UploadHandler | undefined {
  return UPLOAD_HANDLERS.get(path);
}

export function isEndpoint(path: string): boolean {
  return findHandler(path) !== undefined || findUploadHandler(path) !== undefined;
}
