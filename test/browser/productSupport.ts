import type { Mall } from './support';
import { WECHAT_USER } from './shopSupport';

/** Opening the product page in the shell under its file name, as the catalogue's openers do. */

export const PRODUCT_WINDOW = 'goodsDetails.html';

export async function openProduct(mall: Mall, extras: Record<string, unknown>, storage: Record<string, string> = WECHAT_USER) {
  await mall.openShell({ storage, open: '/html/shop/goodsDetails.html', id: PRODUCT_WINDOW, extras });
  return mall.win(PRODUCT_WINDOW);
}

/** The window parameters a screen opened, once it is the topmost window and shown. */
export async function topWindow(mall: Mall) {
  return (await mall.windows()).at(-1);
}
