import { cmsContentActions } from './endpoints/cmsContent.ts';
import { hotSaleProductLibActions } from './endpoints/hotSaleProductLib.ts';
import { searchActions } from './endpoints/search.ts';
import { userAddressActions } from './endpoints/userAddress.ts';
import { shopCartActions } from './endpoints/shopCart.ts';
import { b2cConsignorActions } from './endpoints/b2cConsignor.ts';
import { cmsContentShopActions } from './endpoints/cmsContentShop.ts';
import { userFavoritesActions } from './endpoints/userFavorites.ts';
import { otherUserActions } from './endpoints/otherUser.ts';
import { productActions } from './endpoints/product.ts';
import { userActions } from './endpoints/user.ts';
import { userBalanceActions } from './endpoints/userBalance.ts';
import { userPointsActions } from './endpoints/userPoints.ts';
import { promotionCouponActions } from './endpoints/promotionCoupons.ts';
import { infoCenterActions } from './endpoints/infoCenter.ts';
import { favouriteListActions } from './endpoints/favouriteLists.ts';
import { userShopApplicationActions } from './endpoints/userShopApplication.ts';
import { wxjssdkActions } from './endpoints/wxjssdk.ts';
import { promotionActions } from './endpoints/promotion.ts';
import { b2cOrderActions } from './endpoints/b2cOrder.ts';
import { userSecurityActions } from './endpoints/userSecurity.ts';
import { clientActions } from './endpoints/client.ts';
import { feedbackActions } from './endpoints/feedback.ts';
import { orderConfigActions } from './endpoints/orderConfig.ts';
import { pointShopActions } from './endpoints/pointShop.ts';
import { pointOrderActions } from './endpoints/pointOrders.ts';
import { userImageActions, userImageUploads } from './endpoints/userImage.ts';
import type { Actions, Handler } from './handler.ts';
import type { UploadActions, UploadHandler } from './upload.ts';

/**
 * Endpoint paths "api/<Controller>/<Action>" to their handlers. Each module serves some actions of
 * one controller; a large controller may be served by several modules.
 */
type ActionModule = [controller: string, actions: Actions];

const ACTION_MODULES: ActionModule[] = [
  ['CmsContent', cmsContentActions],
  ['HotSaleProductLib', hotSaleProductLibActions],
  ['Search', searchActions],
  ['User', userAddressActions],
  ['ShopCart', shopCartActions],
  ['B2CConsignor', b2cConsignorActions],
  ['CmsContent', cmsContentShopActions],
  ['User', userFavoritesActions],
  ['OtherUser', otherUserActions],
  ['User', userActions],
  ['User', userBalanceActions],
  ['User', userPointsActions],
  ['Promotion', promotionCouponActions],
  ['InfoCenter', infoCenterActions],
  ['User', favouriteListActions],
  ['User', userShopApplicationActions],
  ['WXJSSDK', wxjssdkActions],
  ['Product', productActions],
  ['Promotion', promotionActions],
  ['B2COrder', b2cOrderActions],
  ['User', userSecurityActions],
  ['Client', clientActions],
  ['B2CConsignor', feedbackActions],
  ['OrderConfig', orderConfigActions],
  ['Point', pointShopActions],
  ['Point', pointOrderActions],
  ['User', userImageActions],
];

/** The endpoints that take a multipart upload instead of a framed form. */
const UPLOAD_MODULES: [controller: string, actions: UploadActions][] = [['User', userImageUploads]];

/**
 * The actions of each controller, gathered from its modules. Two modules that define the same
 * action are a mistake that would let one silently win, so the table refuses them.
 */
export function controllerTable<TAction>(modules: readonly [controller: string, actions: Record<string, TAction>][]): Map<string, Record<string, TAction>> {
  const controllers = new Map<string, Record<string, TAction>>();
  for (const [controller, actions] of modules) {
    const known = controllers.get(controller) ?? {};
    const twice = Object.keys(actions).find((action) => Object.hasOwn(known, action));
    if (twice) throw new Error(`two modules define the action api/${controller}/${twice}`);
    controllers.set(controller, { ...known, ...actions });
  }
  return controllers;
}

const CONTROLLERS = controllerTable(ACTION_MODULES);
const UPLOAD_CONTROLLERS = controllerTable(UPLOAD_MODULES);

const ENDPOINT_PATH = /^api\/([A-Za-z0-9]+)\/([A-Za-z0-9]+)$/;

function findIn<TAction>(controllers: Map<string, Record<string, TAction>>, path: string): TAction | undefined {
  const [, controller, action] = ENDPOINT_PATH.exec(path) ?? [];
  if (!controller || !action) return undefined;
  const actions = controllers.get(controller);
  return actions && Object.hasOwn(actions, action) ? actions[action] : undefined;
}

/** The handler of an endpoint path such as "api/Search/Query" (no leading slash), if it exists. */
export function findHandler(path: string): Handler | undefined {
  return findIn(CONTROLLERS, path);
}

/** The handler of an upload endpoint path such as "api/User/EditUserImg", if it exists. */
export function findUploadHandler(path: string): UploadHandler | undefined {
  return findIn(UPLOAD_CONTROLLERS, path);
}

export function isEndpoint(path: string): boolean {
  return findHandler(path) !== undefined || findUploadHandler(path) !== undefined;
}
