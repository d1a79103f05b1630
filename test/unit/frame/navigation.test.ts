/*
 * Checks how views are opened through Globals: a new window stays hidden behind a waiting
 * indicator until its page loads, and an open one is shown again. A fake shell records windows by
 * id and the indicators in order of creation. Tests play the page load by calling a window's
 * loaded function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A shell that records what the opener asks of it.
const fake = vi.hoisted(() => {
  interface FakeWindow {
    id: string;
    style: Record<string, unknown>;
    shown: string[];
    loaded: () => void;
  }
  const open = new Map<string, FakeWindow>();
  const waiting: { closed: boolean }[] = [];
  const shell = {
    isApp: true,
    windows: {
      getById: (id: string) => {
        const win = open.get(id);
        // null stands for a window not yet open, which leads the opener to create one.
        return win ? { show: (animation: string) => win.shown.push(animation) } : null;
      },
      create: (_url: string, id: string, style: Record<string, unknown>) => {
        // loaded does nothing until onLoaded replaces it with the opener's listener.
        const win: FakeWindow = { id, style, shown: [], loaded: () => {} };
        open.set(id, win);
        return { show: (animation: string) => win.shown.push(animation), onLoaded: (listener: () => void) => (win.loaded = listener) };
      },
    },
    showWaiting: () => {
      const handle = { closed: false, close: () => (handle.closed = true) };
      waiting.push(handle);
      return handle;
    },
  };
  return { open, waiting, shell };
});

vi.mock('@platform/shell/page', () => ({ shell: fake.shell }));
vi.mock('@platform/uikit', () => ({ ui: {} }));

/**
 * Loaded once for the file, so Globals keeps its state between tests and waiting has to be reset
 * before each.
 */
const { Globals } = await import('../../../www/controllers/frame/navigation');

beforeEach(() => {
  fake.open.clear();
  fake.waiting.length = 0;
  Globals.waiting = null;
});

describe('Globals.openView', () => {
  it('creates a window under the address as written, shown only once its page has loaded', () => {
    Globals.openView('/html/me/me.html');
    const win = fake.open.get('/html/me/me.html')!;
    expect(win.style).toEqual({ scrollIndicator: 'none', zoom: false, top: 0, bottom: 52 });
    expect(win.shown).toEqual([]);
    expect(fake.waiting[0]!.closed).toBe(false);

    win.loaded();
    // The second load event must not show the window again.
    win.loaded();
    expect(win.shown).toEqual(['slide-in-right']);
    expect(fake.waiting[0]!.closed).toBe(true);
    expect(Globals.waiting).toBeNull();
  });

  it('shows an open window again instead of creating one, and tells two spellings apart', () => {
    Globals.openView('/html/me/me.html');
    Globals.openView('/html/me/me.html');
    Globals.openView('me.html');
    expect([...fake.open.keys()]).toEqual(['/html/me/me.html', 'me.html']);
    // The page never loaded, so the single entry comes from the second call. Creating the window
    // again would have replaced the record and left this list empty.
    expect(fake.open.get('/html/me/me.html')!.shown).toEqual(['slide-in-right']);
  });

  it('the full-height variant has no bottom gap and keeps the default options', () => {
    Globals.openViewFull('/html/registered/login.html');
    expect(fake.open.get('/html/registered/login.html')!.style).toMatchObject({ top: 0, bottom: 0, scrollIndicator: 'none', zoom: false });
  });

  it('holds one waiting indicator: a second window replaces it, the first load closes the one held', () => {
    Globals.openView('a.html');
    Globals.openView('b.html');
    expect(fake.waiting.map((handle) => handle.closed)).toEqual([true, false]);
    // Opening b closed a's indicator and holds its own. The load of a then closes that one,
    // although b is still loading, and b's later load must cope with none being held.
    fake.open.get('a.html')!.loaded();
    expect(fake.waiting.map((handle) => handle.closed)).toEqual([true, true]);
    fake.open.get('b.html')!.loaded();
    expect(fake.open.get('b.html')!.shown).toEqual(['slide-in-right']);
  });
});
