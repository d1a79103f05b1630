import type { FrameLocator } from '@playwright/test';
import type { Mall } from './support';

/** The promotion screens' windows, as their openers name them. */
export const COUPON_WINDOW = '/html/acticity/coupon.html';
export const DISCOUNT_WINDOW = 'discount.html';
export const MONEY_OFF_WINDOW = 'MoneyOff.html';
export const FLASH_SALE_WINDOW = 'flashSale.html';
export const CHECKOUT_WINDOW = 'orderPresent.html';

/** Scrolls a window's page to its end and lets it handle the scroll. */
export async function scrollToEnd(mall: Mall, win: FrameLocator, id: string): Promise<void> {
  await win.locator('html').evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await mall.nextFrame(id);
}
