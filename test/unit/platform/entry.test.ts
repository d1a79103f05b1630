/*
 * Checks how a query string becomes the window to open, with null for an empty query and the
 * extras parsed from URL-encoded JSON.
 */
import { describe, expect, it } from 'vitest';
import { readShellEntry } from '@platform/shell/entry';

describe('readShellEntry', () => {
  it('reads the window to open, its id defaulting to the address', () => {
    expect(readShellEntry('')).toBeNull();
    expect(readShellEntry('?open=/guidePage.html')).toEqual({ open: '/guidePage.html', id: '/guidePage.html', extras: {} });
    expect(readShellEntry(`?open=/html/shop/shopHome.html&id=shopHome.html&extras=${encodeURIComponent('{"Consignor_Id":"7"}')}`)).toEqual({
      open: '/html/shop/shopHome.html',
      id: 'shopHome.html',
      extras: { Consignor_Id: '7' },
    });
  });

  // The last three are valid JSON but not plain objects, so a check for parse errors alone would
  // let them through.
  it.each([['{bad'], ['[1]'], ['null'], ['"text"']])('refuses the extras %s', (extras) => {
    expect(() => readShellEntry(`?open=/a.html&extras=${encodeURIComponent(extras)}`)).toThrow(/extras/);
  });
});
