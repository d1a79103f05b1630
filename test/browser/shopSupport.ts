import { MERCHANT_IDS } from '../../fakes/backend/seed/merchants';
import { DEMO_CUSTOMER_ID, type Mall } from './support';

/**
 * Opening a merchant's shop home in the shell, signed in or not, as the shop and cart tests do.
 */

export const SHOP_WINDOW = 'shopHome.html';
export const WECHAT_USER = { OPENID: 'o-velmora-test-user' };
export const SIGNED_IN = { ...WECHAT_USER, Client_Id: DEMO_CUSTOMER_ID };
export { MERCHANT_IDS };

export async function openShop(mall: Mall, merchantId: string, storage: Record<string, string> = WECHAT_USER) {
  await mall.openShell({ storage, open: '/html/shop/shopHome.html', id: SHOP_WINDOW, extras: { Consignor_Id: merchantId } });
  return mall.win(SHOP_WINDOW);
}
