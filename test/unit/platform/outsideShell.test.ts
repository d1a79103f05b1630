/*
 * Tests the platform layer in a plain browser page, where no shell provides windows. The page acts
 * as its own window and takes its parameters from its query, while calls on other windows throw.
 */
import { describe, expect, it } from 'vitest';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';

describe('a page outside the shell', () => {
  it('stands for its own window, its parameters read from its query as texts', () => {
    // Sets the address without a page load. It must come first, because the url and the extras are
    // read from it, the numbers 7 and 8 arriving as texts.
    history.replaceState(null, '', '/html/shop/shopHome.html?Consignor_Id=7&ActivityId=8');
    expect(shell.isApp).toBe(false);
    const page = shell.windows.current();
    expect(page.id).toBe('');
    expect(page.url()).toBe('/html/shop/shopHome.html?Consignor_Id=7&ActivityId=8');
    expect(ui.extras()).toEqual({ Consignor_Id: '7', ActivityId: '8' });
  });

  it('refuses the window calls that need the shell, with a message naming them', () => {
    expect(() => shell.windows.create('x.html', 'x.html')).toThrow(/windows.create\(\) needs the phone shell/);
    expect(() => shell.windows.getById('x.html')).toThrow(/outside/);
    expect(() => shell.windows.current().close()).toThrow(/outside/);
  });

  it('runs a ready listener added after the page has loaded', async () => {
    // If the listener waited for a load event that has already fired, this promise would never
    // settle and the test would time out.
    const ran = await new Promise<boolean>((resolve) => ui.ready(() => resolve(true)));
    expect(ran).toBe(true);
  });
});
