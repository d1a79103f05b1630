/*
 * Checks how an address given by one page becomes a path within the app, resolved against the page
 * that names it, and which addresses are rejected by throwing.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppAddress } from '@platform/shell/address';

const ORIGIN = 'http://127.0.0.1:4173';

describe('resolveAppAddress', () => {
  // Relative addresses start from the page's folder. The page's own query is dropped, the target's
  // is kept, and a full address on the same origin is reduced to its path.
  it.each([
    ['/html/me/me.html', '/index.html', '/html/me/me.html'],
    ['login.html', '/html/me/me.html', '/html/me/login.html'],
    ['../shop/goodsDetails.html', '/html/exchange/exchangeIndex.html', '/html/shop/goodsDetails.html'],
    ['/html/order/order_myorders.html?Status=1', '/index.html', '/html/order/order_myorders.html?Status=1'],
    ['shopHome.html', '/html/classify/seekResult.html?x=1', '/html/classify/shopHome.html'],
    [`${ORIGIN}/guidePage.html`, '/index.html', '/guidePage.html'],
  ])('takes %s from %s as %s', (address, page, expected) => {
    expect(resolveAppAddress(address, `${ORIGIN}${page}`)).toBe(expected);
  });

  // The address starting with // takes over the page's scheme but names another host, so checking
  // for a leading slash would not be enough.
  it.each(['https://elsewhere.example/x.html', '//elsewhere.example/x.html', 'javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    'refuses %s, which is no page of the app',
    (address) => {
      expect(() => resolveAppAddress(address, `${ORIGIN}/index.html`)).toThrow(/not a page of this app/);
    },
  );
});
