/*
 * Tests the shell that hosts the app's pages as stacked windows, and the banner slider shown
 * inside two of those pages. The tests act from two sides: on the outer page with the mouse,
 * keyboard and host back control, and from inside a window through the host API kept on the top
 * window. Results are mostly read from the window list, which runs from the bottom of the stack to
 * the top and includes hidden windows. Tests that depend on timers hold the clock before opening
 * the shell and then advance it by hand.
 */
import type { Frame } from '@playwright/test';
import type { ShellHost } from '@platform/shell/bridge';
import { SHELL_HOST_KEY } from '@platform/shell/bridge';
import { MERCHANT_IDS, openShop } from './shopSupport';
import { expect, LAUNCH_ID, test, type Mall } from './support';

const GUIDE = '/guidePage.html';

/** Runs `call` inside a window's page, given the API that the host offers the pages. */
async function inWindow<T>(page: Frame, call: (host: ShellHost) => T): Promise<T> {
  // The callback crosses into the page as source text and is rebuilt there. It can therefore use
  // only its `host` argument and the page's own globals: a variable captured from the test would
  // be undefined in the page. Its result has to be serialisable, since it travels back the same
  // way.
  return page.evaluate(
    ([source, key]) => {
      const host = (window.top as unknown as Record<string, ShellHost>)[key]!;
      return (new Function(`return (${source})`)() as (shellHost: ShellHost) => T)(host);
    },
    [call.toString(), SHELL_HOST_KEY] as const,
  );
}

/**
 * Waiting for both ids before returning means the launch window is already below the guide, so
 * callers can compare whole window lists from here on.
 */
async function openGuide(mall: Mall, extras?: Record<string, unknown>): Promise<Frame> {
  await mall.openShell({ open: GUIDE, id: 'guide', extras });
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'guide']);
  return mall.windowPage('guide');
}

test.describe('the shell', () => {
  test('opens the launch page in the launch window, visible, under the app id, without asking for the manifest', async ({ mall }) => {
    const asked: string[] = [];
    // Listening starts before the shell opens, otherwise the earliest requests would be missed and
    // the check that no manifest was asked for would prove little.
    mall.page.on('request', (request) => void asked.push(new URL(request.url()).pathname));
    await mall.openShell();
    await expect.poll(() => mall.windows()).toEqual([{ id: LAUNCH_ID, url: '/index.html', extras: {}, visible: true }]);
    expect(asked).toContain('/index.html');
    expect(asked).not.toContain('/manifest.json');
    const phone = await mall.page.locator('.shell-phone').boundingBox();
    expect(phone?.width).toBe(375);
  });

  test('opens the start window over the launch window with its extras, its id defaulting to the address', async ({ mall }) => {
    // One extra is a string and the other a number, so the comparison below also shows that extras
    // keep their types on the way to the window.
    await openGuide(mall, { Consignor_Id: '7', ActivityId: 8 });
    await expect
      .poll(() => mall.windows())
      .toEqual([
        { id: LAUNCH_ID, url: '/index.html', extras: {}, visible: true },
        { id: 'guide', url: GUIDE, extras: { Consignor_Id: '7', ActivityId: 8 }, visible: true },
      ]);
    await expect(mall.win('guide').getByText('欢迎使用Velmora商城')).toBeVisible();

    await mall.openShell({ open: GUIDE });
    await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, GUIDE]);
  });

  test('loads no start window off the app: another site or a script address opens nothing and is named in the console', async ({
    mall,
  }) => {
    const errors: string[] = [];
    const uncaught: Error[] = [];
    mall.page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    mall.page.on('pageerror', (error) => uncaught.push(error));
    for (const open of ['javascript:top.document.title="hacked"', 'https://elsewhere.example/x.html']) {
      // Emptied for each address, so a message left by the first one cannot satisfy the check for
      // the second.
      errors.length = 0;
      await mall.openShell({ open, id: 'bad' });
      await expect.poll(() => errors.find((text) => text.includes(`"${open}"`))).toMatch(/not a page of this app/);
      expect(await mall.windowIds()).toEqual([LAUNCH_ID]);
      // The script address would set this title if it ran, so the title tells whether it was
      // merely reported or also executed.
      await expect(mall.page).not.toHaveTitle('hacked');
    }
    expect(uncaught).toEqual([]);
  });

  test('Escape in a window and the host back control close the topmost window, never the launch window', async ({ mall }) => {
    const guide = await openGuide(mall);
    // The key is pressed inside the window's own document, so the shell has to notice it there and
    // not just on the outer page.
    await guide.locator('body').press('Escape');
    await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);

    await openGuide(mall);
    await mall.page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
    // Only the launch window is left now. Back and Escape are both tried on it, and it must stay
    // listed and visible.
    await mall.page.getByRole('button', { name: '返回' }).click();
    await mall.page.keyboard.press('Escape');
    await expect.poll(() => mall.windows()).toEqual([expect.objectContaining({ id: LAUNCH_ID, visible: true })]);
  });

  test('show raises a window to the top, hide keeps it listed, close removes only it', async ({ mall }) => {
    const guide = await openGuide(mall);
    await inWindow(guide, (host) => {
      // The relative address comes back as `/guidePage.html?step=2`, and the new window is listed
      // last but hidden: creating a window does not show it.
      host.create(window, 'guidePage.html?step=2', 'second', { top: 0, bottom: 52 }, { n: 2 });
    });
    await expect
      .poll(() => mall.windows())
      .toEqual([
        expect.objectContaining({ id: LAUNCH_ID, visible: true }),
        expect.objectContaining({ id: 'guide', visible: true }),
        { id: 'second', url: '/guidePage.html?step=2', extras: { n: 2 }, visible: false },
      ]);

    await inWindow(guide, (host) => {
      // The list starts as launch, guide, second. Showing `second` leaves it last, hiding the
      // guide changes its visibility but not its place, and showing the launch window moves it to
      // the end, which gives guide, second, launch.
      const second = host.getById('second')!;
      host.show(second, 'pop-in');
      host.hide(host.getById('guide')!);
      host.show(host.launch(), 'none');
    });
    await expect
      .poll(async () => (await mall.windows()).map((win) => [win.id, win.visible]))
      .toEqual([
        ['guide', false],
        ['second', true],
        [LAUNCH_ID, true],
      ]);
    const second = mall.windowFrame('second');
    await expect(second).toHaveCSS('top', '0px');
    // The window was created with `top` 0 and `bottom` 52, so it fills the phone less 52 pixels: a
    // phone 600 high would give 548.
    await expect(second).toHaveCSS('height', `${(await mall.page.locator('.shell-phone').boundingBox())!.height - 52}px`);

    // Runs from `second` because the guide is the window being closed. Once it is gone, looking it
    // up gives null, and so does asking for the opener of the window it had created.
    const afterClose = await inWindow(await mall.windowPage('second'), (host) => {
      host.close(host.getById('guide')!);
      return { guide: host.getById('guide'), opener: host.openerOf(host.getById('second')!) };
    });
    expect(afterClose).toEqual({ guide: null, opener: null });
    await expect.poll(() => mall.windowIds()).toEqual(['second', LAUNCH_ID]);
  });

  test('a window page gets events fired at it, its ready event and the loads of windows it opened, and keeps its back handler only while it lives', async ({
    mall,
  }) => {
    const guide = await openGuide(mall);
    await inWindow(guide, (host) => {
      // The records sit on the guide's own `window`, so later `evaluate` calls can read them and a
      // reload of the guide wipes them.
      const record = window as unknown as { seen: unknown[]; backPresses: number };
      record.seen = [];
      record.backPresses = 0;
      window.addEventListener('loadData', (event) => record.seen.push((event as CustomEvent).detail));
      host.onReady(window, () => record.seen.push('ready'));
      host.onBackKey(window, () => (record.backPresses += 1));
      // The child is never shown. It is listed above the guide, yet the back presses below act on
      // the guide, the topmost visible window.
      const launchOpened = host.create(window, '/guidePage.html', 'child', {}, {});
      host.onLoaded(launchOpened, window, () => record.seen.push('child loaded'));
      host.fire(host.windowOf(window)!, 'loadData', { url: '/html/me/me.html' });
    });
    // The event is dispatched at once; the ready listener of a page already attached runs just after.
    await expect
      .poll(() => guide.evaluate(() => (window as unknown as { seen: unknown[] }).seen))
      .toEqual([{ url: '/html/me/me.html' }, 'ready', 'child loaded']);
    // The load listener is not used up by the first load: reloading the child adds a fourth entry
    // to the three above.
    await inWindow(guide, (host) => host.reload(host.getById('child')!));
    await expect.poll(() => guide.evaluate(() => (window as unknown as { seen: unknown[] }).seen.length)).toBe(4);

    // With a back handler registered, Escape runs the handler and closes nothing.
    await mall.page.keyboard.press('Escape');
    expect(await guide.evaluate(() => (window as unknown as { backPresses: number }).backPresses)).toBe(1);
    await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'guide', 'child']);

    await inWindow(guide, (host) => host.reload(host.windowOf(window)!));
    // The missing `backPresses` shows that the new document has replaced the old one. Without this
    // wait, Escape could still reach the old page's handler.
    await expect.poll(() => guide.evaluate(() => document.readyState === 'complete' && !('backPresses' in window))).toBe(true);
    await mall.page.keyboard.press('Escape');
    await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'child']);
  });

  test('a page that closes its opener as it starts is still shown by that opener, which closes its waiting indicator first', async ({
    mall,
  }) => {
    // Every window page whose query asks for it closes its opener at its ready event, as sign-in does.
    await mall.page.addInitScript((key) => {
      // The script runs in every frame, the outer page included, so it leaves that page and
      // windows without the query alone.
      if (window.top === window || !location.search.includes('closesOpener')) return;
      const host = (window.top as unknown as Record<string, ShellHost>)[key]!;
      host.onReady(window, () => host.close(host.openerOf(host.windowOf(window)!)!));
    }, SHELL_HOST_KEY);
    const guide = await openGuide(mall);
    await inWindow(guide, (host) => {
      const waiting = host.showWaiting('加载中');
      const child = host.create(window, 'guidePage.html?closesOpener', 'child', {}, {});
      // This callback belongs to the guide, the very window the child asks to close as it starts.
      // Both calls still have to take effect: without the first the child would stay hidden, and
      // without the second the indicator would stay on screen.
      host.onLoaded(child, window, () => {
        host.show(child, 'slide-in-right');
        waiting.close();
      });
    });
    await expect
      .poll(() => mall.windows())
      .toEqual([expect.objectContaining({ id: LAUNCH_ID }), expect.objectContaining({ id: 'child', visible: true })]);
    await expect(mall.page.locator('.shell-overlays').getByText('加载中')).toBeHidden();
  });

  test('draws the waiting indicator, the confirm and the short toast over every window; back answers them first', async ({ mall }) => {
    // Held before anything is drawn, so the toast cannot expire while the dialogs are being
    // answered.
    await mall.holdClock();
    const guide = await openGuide(mall);
    await inWindow(guide, (host) => {
      const answers: boolean[] = [];
      (window as unknown as { answers: boolean[] }).answers = answers;
      host.showWaiting('加载中');
      // Two questions are asked at once and answered in order. The confirm button gives true for
      // the first and Escape gives false for the second, hence `[true, false]`.
      host.confirm('确定使用照片吗？', (yes) => answers.push(yes), '选择图片');
      host.confirm('第二个问题', (yes) => answers.push(yes));
      host.toast('上传成功！');
    });
    const answers = () => guide.evaluate(() => (window as unknown as { answers: boolean[] }).answers);
    const overlays = mall.page.locator('.shell-overlays');
    await expect(overlays.getByText('上传成功！')).toBeVisible();
    await expect(overlays.getByText('选择图片')).toBeVisible();
    await overlays.getByRole('button', { name: '确定' }).click();
    await expect(overlays.getByText('第二个问题')).toBeVisible();
    await mall.page.keyboard.press('Escape');
    expect(await answers()).toEqual([true, false]);

    await expect(overlays.getByText('加载中')).toBeVisible();
    // With both questions answered, the next Escape takes away the waiting indicator, and the
    // guide below it stays open.
    await mall.page.keyboard.press('Escape');
    await expect(overlays.getByText('加载中')).toBeHidden();
    await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'guide']);
    // The short toast outlasts all of that and goes by itself within two seconds.
    await expect(overlays.getByText('上传成功！')).toBeVisible();
    await mall.advanceClock(2000);
    await expect(overlays.getByText('上传成功！')).toBeHidden();
  });
});

test.describe('the banner slider', () => {
  async function openSlider(mall: Mall) {
    // The clock is held before the page loads, so the slider's timer runs only as far as a test
    // advances it.
    await mall.holdClock();
    await mall.openShell();
    const home = mall.win(LAUNCH_ID);
    const dots = home.locator('.slider-dots__dot');
    await expect.poll(() => dots.count()).toBeGreaterThan(2);
    await expect(dots).toHaveCount(await home.locator('.banner-slider__slide').count());
    const active = () => home.locator('.slider-dots__dot--active').getAttribute('aria-label');
    const banner = (await home.locator('.banner-slider').boundingBox())!;
    /** A drag across the banner, right to left, one move a frame. */
    async function swipe() {
      const y = banner.y + banner.height / 2;
      await mall.page.mouse.move(banner.x + banner.width * 0.8, y);
      await mall.page.mouse.down();
      // Twelve moves of 5% take the pointer from 80% to 20% of the banner's width. At 16 ms each
      // they also use 192 ms of the slider's time.
      for (let step = 1; step <= 12; step += 1) {
        await mall.page.mouse.move(banner.x + banner.width * (0.8 - step * 0.05), y);
        await mall.advanceClock(16);
      }
      await mall.page.mouse.up();
    }
    return { home, dots, active, swipe, tap: () => home.locator('.banner-slider').tap() };
  }

  const SCREENS_WITH_A_BANNER = [
    { screen: 'the home page', open: async (mall: Mall) => (await mall.openShell(), mall.win(LAUNCH_ID)) },
    { screen: 'the shop home', open: (mall: Mall) => openShop(mall, MERCHANT_IDS.redWineHouse) },
  ];
  for (const { screen, open } of SCREENS_WITH_A_BANNER) {
    test(`on ${screen} is loaded after the first slide is drawn as a plain picture, and takes over in its place`, async ({ mall }) => {
      // Only the slider's script is held back, which freezes the page in the state before the
      // slider takes over.
      const slider = await mall.holdReplies('**/assets/slider-*.js');
      const page = await open(mall);
      await slider.firstHeld;
      const pictures = page.locator('.banner-slider__slide img');
      await expect(pictures).toHaveCount(1);
      await expect(pictures).toBeVisible();
      const dotsRow = page.locator('.banner-slider__dots');
      // Measured while the plain picture stands alone. The same values are compared after the
      // release, so a jump in the layout or a change of picture would fail the test.
      const first = { src: await pictures.getAttribute('src'), box: await pictures.boundingBox(), dotsRow: await dotsRow.boundingBox() };
      expect(first.box).toEqual(await page.locator('.banner-slider').boundingBox());

      await slider.release();
      const dots = page.locator('.slider-dots__dot');
      await expect.poll(() => dots.count()).toBeGreaterThan(1);
      await expect(pictures).toHaveCount(await dots.count());
      await expect(pictures.first()).toHaveAttribute('src', first.src!);
      expect(await pictures.first().boundingBox()).toEqual(first.box);
      expect(await dotsRow.boundingBox()).toEqual(first.dotsRow);
    });
  }

  test('advances every 3 s in an endless loop, jumps by its dots, and goes on advancing after a tap', async ({ mall }) => {
    const { dots, active, tap } = await openSlider(mall);
    expect(await active()).toBe('1');
    // 2999 ms must change nothing and one more millisecond must bring the second slide, which pins
    // the interval at exactly 3 s.
    await mall.advanceClock(2999);
    expect(await active()).toBe('1');
    await mall.advanceClock(1);
    await expect.poll(active).toBe('2');

    const last = await dots.count();
    // Going to the last slide by its dot means the next advance has to wrap round to the first.
    await dots.nth(last - 1).click();
    await expect.poll(active).toBe(String(last));
    await mall.advanceClock(3000);
    await expect.poll(active).toBe('1');

    await mall.advanceClock(1000);
    await tap();
    // With the 1000 ms before the tap this makes 4000 ms, less than two intervals. One advance is
    // due whether or not the tap restarts the count.
    await mall.advanceClock(3000);
    await expect.poll(active).toBe('2');
  });

  test('stops advancing once swiped, and later taps do not start it again', async ({ mall }) => {
    const { active, swipe, tap } = await openSlider(mall);
    await mall.advanceClock(1000);
    await swipe();
    // The two waits and the swipe add up to 2192 ms, short of the first automatic advance, so the
    // second slide can only come from the swipe.
    await mall.advanceClock(1000);
    await expect.poll(active).toBe('2');
    // Two full intervals pass without a change, here and again after the tap.
    await mall.advanceClock(6000);
    expect(await active()).toBe('2');
    await tap();
    await mall.advanceClock(6000);
    expect(await active()).toBe('2');
  });
});
