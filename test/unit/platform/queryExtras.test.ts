/*
 * Tests both directions of passing window parameters through an address: writing them into the
 * query and reading them back from it.
 */
import { describe, expect, it } from 'vitest';
import { readQueryExtras, withQueryExtras } from '@platform/shell/queryExtras';

describe('withQueryExtras', () => {
  // A query already there is continued with `&`, and a hash stays last. An object is written as
  // encoded JSON, an undefined value is left out, and with no values the address gets no `?`.
  it.each([
    ['shopHome.html', { Consignor_Id: '12' }, 'shopHome.html?Consignor_Id=12'],
    [
      '../shop/goodsDetails.html',
      { ProductCode: 'P1', ActivityId: 8, ActionID: '3' },
      '../shop/goodsDetails.html?ProductCode=P1&ActivityId=8&ActionID=3',
    ],
    ['/html/order/order_myorders.html?Status=1', { From: 'x' }, '/html/order/order_myorders.html?Status=1&From=x'],
    ['a.html#top', { flag: true }, 'a.html?flag=true#top'],
    ['a.html', { geo: { Lng: '1.5' }, gone: undefined }, 'a.html?geo=%7B%22Lng%22%3A%221.5%22%7D'],
    ['a.html', {}, 'a.html'],
  ])('adds to %s the values %j', (address, extras, expected) => {
    expect(withQueryExtras(address, extras)).toBe(expected);
  });

  it('gives back texts that the opened page reads as they were written', () => {
    const address = withQueryExtras('x.html', { phone: '13800000000', name: '张三 & 李四', ActivityId: 8 });
    // The name's spaces and `&` survive the trip, but the number 8 comes back as the text '8',
    // because a query carries no types.
    expect(readQueryExtras(address.slice(address.indexOf('?')))).toEqual({ phone: '13800000000', name: '张三 & 李四', ActivityId: '8' });
  });
});
