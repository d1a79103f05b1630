/*
 * Tests when a named window is shown again and when it is closed and opened afresh. The function
 * under test asks a directory for the window under an id, compares its address, page and
 * parameters with the request, and then either shows it or creates a new one. The fakes record
 * shows, closes and creations, and a test fires `load()` itself, because a new window is shown
 * only once it has loaded. The parameter comparison is also tested alone.
 */
import { describe, expect, it } from 'vitest';
import { isSameParameter, openNamedWindow, type NamedWindow, type WindowDirectory } from '@platform/uikit/namedWindow';
import type { ShowAnimation, WindowExtras, WindowStyle } from '@platform/shell/types';

interface FakeWindow extends NamedWindow {
  shows: ShowAnimation[];
  isClosed: boolean;
  hasLeft: boolean;
  load(): void;
}

function fakeWindow(address: string, extras: WindowExtras = {}): FakeWindow {
  const listeners: (() => void)[] = [];
  const win: FakeWindow = {
    address,
    extras,
    shows: [],
    isClosed: false,
    hasLeft: false,
    // Reads the flag at the time of the call, so a test can set `hasLeft` on a window that already
    // exists.
    holdsOpeningPage: () => !win.hasLeft,
    show: (animation) => win.shows.push(animation),
    close: () => {
      win.isClosed = true;
    },
    onLoaded: (listener) => listeners.push(listener),
    // Runs the listeners on each call and never removes them, so a second load reaches the code
    // under test as well.
    load: () => listeners.forEach((listener) => listener()),
  };
  return win;
}

/** Addresses resolve from the app's root, as the shell takes "/x" and a bare name from the root page. */
function fakeDirectory(open: Record<string, FakeWindow> = {}) {
  const created: { url: string; id: string; style?: WindowStyle; extras?: WindowExtras; win: FakeWindow }[] = [];
  // Gives a bare name and a rooted path the same form: `register.html` becomes `/register.html`,
  // which is how the fake windows hold their address.
  const resolve = (url: string) => new URL(url, 'http://app.test/').pathname;
  const directory: WindowDirectory = {
    // A closed window reads as null, just like an id that was never opened.
    getById: (id) => (open[id]?.isClosed ? null : (open[id] ?? null)),
    create: (url, id, style, extras) => {
      const win = fakeWindow(resolve(url), extras);
      created.push({ url, id, style, extras, win });
      return win;
    },
    resolve,
  };
  return { directory, created };
}

const SHOP = '/html/shop/shopHome.html';

describe('openNamedWindow', () => {
  it('shows an open window again, unreloaded, while it holds its page with the same parameters', () => {
    const shopHome = fakeWindow(SHOP, { Consignor_Id: '2' });
    const { directory, created } = fakeDirectory({ 'shopHome.html': shopHome });
    // The same address, page and parameters lead to a second show with the requested animation and
    // no new window.
    openNamedWindow(directory, { url: SHOP, id: 'shopHome.html', extras: { Consignor_Id: '2' }, show: { aniShow: 'pop-in' } });
    expect(shopHome.shows).toEqual(['pop-in']);
    expect(shopHome.isClosed).toBe(false);
    expect(created).toEqual([]);
  });

  // Each row breaks one condition for reuse and leaves the others met. An added parameter counts
  // even when its value is 0, and a matching address isn't enough once the window has left its
  // opening page.
  it.each([
    ['other parameters', fakeWindow(SHOP, { Consignor_Id: 'A' }), { Consignor_Id: 'B' }],
    ['parameters added', fakeWindow(SHOP, { Consignor_Id: 'A' }), { Consignor_Id: 'A', ActionID: 0 }],
    ['another page under the id', fakeWindow('/html/shop/merSeek.html', { Consignor_Id: 'A' }), { Consignor_Id: 'A' }],
    ['its page replaced in place', Object.assign(fakeWindow(SHOP, { Consignor_Id: 'A' }), { hasLeft: true }), { Consignor_Id: 'A' }],
  ])('closes the open window and opens the id afresh for %s', (_case, open, extras) => {
    const { directory, created } = fakeDirectory({ 'shopHome.html': open });
    openNamedWindow(directory, { url: SHOP, id: 'shopHome.html', extras, show: { aniShow: 'pop-in' } });
    expect(open.isClosed).toBe(true);
    expect(open.shows).toEqual([]);
    expect(created).toMatchObject([{ url: SHOP, id: 'shopHome.html', extras }]);
    // The new window shows only after this load, with the animation the caller asked for.
    created[0]!.win.load();
    expect(created[0]!.win.shows).toEqual(['pop-in']);
  });

  it('creates a window with its parameters and shows it at its first load only', () => {
    const { directory, created } = fakeDirectory();
    // Neither an id nor an animation is given, so the id falls back to the address and the show to
    // `slide-in-right`.
    openNamedWindow(directory, { url: 'register.html', extras: { phone: '13800000000' }, styles: { top: 0, bottom: 90 } });
    expect(created).toMatchObject([
      { url: 'register.html', id: 'register.html', style: { top: 0, bottom: 90 }, extras: { phone: '13800000000' } },
    ]);
    const win = created[0]!.win;
    expect(win.shows).toEqual([]);
    win.load();
    // A second load, as after a reload, must not show the window again: one entry in `shows` for
    // two loads.
    win.load();
    expect(win.shows).toEqual(['slide-in-right']);
  });
});

describe('isSameParameter', () => {
  // Numbers and their texts count as the same, and a key holding undefined counts as absent, so `{
  // a: 1 }` matches `{ a: '1', b: undefined }`. Null and undefined don't match their text
  // look-alikes, nested objects are compared by content, and an array never matches an object with
  // the same index.
  it.each([
    [1, '1', true],
    ['0', 0, true],
    [undefined, undefined, true],
    [{ a: 1 }, { a: '1', b: undefined }, true],
    [{ Geo: { Lng: 1 } }, { Geo: { Lng: 2 } }, false],
    ['P1', 'P2', false],
    [null, 'null', false],
    [undefined, '', false],
    [[1], { 0: 1 }, false],
    [{ a: 1 }, 'x', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(isSameParameter(a, b)).toBe(same);
  });
});
