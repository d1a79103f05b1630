import { describe, expect, it } from 'vitest';
import { openNamedWindow, type NamedWindow, type WindowDirectory } from '@platform/uikit/namedWindow';
import type { ShowAnimation, WindowExtras, WindowStyle } from '@platform/shell/types';

interface FakeWindow extends NamedWindow {
  shows: ShowAnimation[];
  load(): void;
}

function fakeWindow(): FakeWindow {
  const listeners: (() => void)[] = [];
  const win: FakeWindow = {
    shows: [],
    show: (animation) => win.shows.push(animation),
    onLoaded: (listener) => listeners.push(listener),
    load: () => listeners.forEach((listener) => listener()),
  };
  return win;
}

function fakeDirectory(open: Record<string, FakeWindow> = {}) {
  const created: { url: string; id: string; style?: WindowStyle; extras?: WindowExtras; win: FakeWindow }[] = [];
  const directory: WindowDirectory = {
    getById: (id) => open[id] ?? null,
    create: (url, id, style, extras) => {
      const win = fakeWindow();
      created.push({ url, id, style, extras, win });
      return win;
    },
  };
  return { directory, created };
}

describe('openNamedWindow', () => {
  it('shows an open window again with the given animation and creates nothing', () => {
    const shopHome = fakeWindow();
    const { directory, created } = fakeDirectory({ 'shopHome.html': shopHome });
    openNamedWindow(directory, { url: '/html/shop/shopHome.html', id: 'shopHome.html', extras: { Consignor_Id: '2' }, show: { aniShow: 'pop-in' } });
    expect(shopHome.shows).toEqual(['pop-in']);
    expect(created).toEqual([]);
  });

  it('creates a window with its parameters and shows it at its first load only', () => {
    const { directory, created } = fakeDirectory();
    openNamedWindow(directory, { url: 'register.html', extras: { phone: '13800000000' }, styles: { top: 0, bottom: 90 } });
    expect(created).toMatchObject([{ url: 'register.html', id: 'register.html', style: { top: 0, bottom: 90 }, extras: { phone: '13800000000' } }]);
    const win = created[0]!.win;
    expect(win.shows).toEqual([]);
    win.load();
    win.load();
    expect(win.shows).toEqual(['slide-in-right']);
  });
});
