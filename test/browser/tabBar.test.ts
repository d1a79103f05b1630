/*
 * Checks how the tab bar in the launch window opens, shows, hides and closes the shell's windows,
 * and which tab it marks with `aria-current`. Taps are sent straight to a tab entry, and their
 * effect is read from the shell's window list, where the last visible window is the one on top. A
 * tab's window has its page address as id, while the home page is the launch window under
 * `LAUNCH_ID`. Tests that start with `openHome` run on a held clock, so the half-second delay
 * before hiding passes only when they advance it.
 */
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test, type Mall } from './support';

const CLASSIFY = '/html/classify/classifyIndex.html';
const ME = '/html/me/me.html';
const SEEK_RESULT = '/html/classify/seekResult.html';
const LOGIN = '/html/registered/login.html';

function tab(mall: Mall, url: string) {
  return mall.win(LAUNCH_ID).locator(`.tab-bar__entry[data-url="${url}"]`);
}

/** A tap on a tab entry, delivered even while a window or the waiting indicator covers the bar. */
async function tapTab(mall: Mall, url: string) {
  // `click()` would wait until nothing covers the entry, which would rule out quick taps in a row.
  await tab(mall, url).dispatchEvent('click');
}

/** Visibility of the windows by id, as the shell holds them. */
async function visibility(mall: Mall): Promise<Record<string, boolean>> {
  // A closed window has no key here, so comparing the whole object checks which windows exist as
  // well as which are visible. The stacking order is lost; tests that need it read `windows()`.
  return Object.fromEntries((await mall.windows()).map((win) => [win.id, win.visible]));
}

/** The home page in the shell, its timers on the held clock. */
async function openHome(mall: Mall) {
  await mall.holdClock();
  await mall.openShell();
  // A dispatched click is not repeated, so the page has to be drawn before the first tap.
  await expect(mall.win(LAUNCH_ID).locator('.vendor-row').first()).toBeVisible();
}

test('tab taps open the tab windows, show them again and hide the others half a second later', async ({ mall }) => {
  await openHome(mall);
  await tapTab(mall, CLASSIFY);
  await expect.poll(() => visibility(mall)).toEqual({ [LAUNCH_ID]: true, [CLASSIFY]: true });
  await expect(mall.win(LAUNCH_ID).locator('[aria-current="page"]')).toHaveAttribute('data-url', CLASSIFY);

  await tapTab(mall, ME);
  await expect.poll(() => visibility(mall)).toEqual({ [LAUNCH_ID]: true, [CLASSIFY]: true, [ME]: true });
  // The hide is due 500 ms after the tap: at 499 the categories window is still visible, and one
  // more millisecond hides it. The launch window stays visible throughout.
  await mall.advanceClock(499);
  expect(await visibility(mall)).toEqual({ [LAUNCH_ID]: true, [CLASSIFY]: true, [ME]: true });
  await mall.advanceClock(1);
  expect(await visibility(mall)).toEqual({ [LAUNCH_ID]: true, [CLASSIFY]: false, [ME]: true });

  // Home shows the launch window on top and hides nothing.
  await tapTab(mall, '/index.html');
  await mall.advanceClock(500);
  const windows = await mall.windows();
  expect(windows.at(-1)).toMatchObject({ id: LAUNCH_ID, visible: true });
  expect(await visibility(mall)).toEqual({ [LAUNCH_ID]: true, [CLASSIFY]: false, [ME]: true });

  // An open tab window is shown again, not created anew.
  await tapTab(mall, CLASSIFY);
  await mall.advanceClock(500);
  await expect.poll(() => visibility(mall)).toEqual({ [LAUNCH_ID]: true, [CLASSIFY]: true, [ME]: false });
  expect((await mall.windows()).filter((win) => win.id === CLASSIFY)).toHaveLength(1);
  await expect(mall.win(LAUNCH_ID).locator('.tab-bar__entry[aria-current]')).toHaveCount(1);
});

test('two taps within half a second leave the second tab visible', async ({ mall }) => {
  await openHome(mall);
  await tapTab(mall, CLASSIFY);
  await mall.shownOnTop(CLASSIFY);
  // The second tap comes 200 ms after the first, so their half seconds end at 500 and 700 ms.
  // Advancing another 1000 reaches 1200, past both, so a hide left over from the first tap would
  // have shown itself.
  await mall.advanceClock(200);
  await tapTab(mall, ME);
  await mall.shownOnTop(ME);
  await mall.advanceClock(1000);
  expect(await visibility(mall)).toEqual({ [LAUNCH_ID]: true, [CLASSIFY]: false, [ME]: true });
});

test('a tab tap closes the search results window', async ({ mall }) => {
  // Without an id the window goes by its address, which is what the next line looks for.
  await mall.openShell({ open: SEEK_RESULT });
  await expect.poll(() => mall.windowIds()).toContain(SEEK_RESULT);
  await tapTab(mall, ME);
  await expect.poll(() => mall.windowIds()).not.toContain(SEEK_RESULT);
});

test('back from the Me tab moves the highlight back along the order of the taps', async ({ mall }) => {
  await openHome(mall);
  await tapTab(mall, CLASSIFY);
  await mall.shownOnTop(CLASSIFY);
  await tapTab(mall, ME);
  await expect(mall.win(ME).locator('body')).not.toBeEmpty();

  await mall.pressBack(ME);
  await expect.poll(() => mall.windowIds()).not.toContain(ME);
  // The clock was never advanced, so the categories window is not hidden yet and is what shows
  // once the Me window closes.
  await expect(mall.win(LAUNCH_ID).locator('[aria-current="page"]')).toHaveAttribute('data-url', CLASSIFY);
});

test('whenever the home page is the window shown, the home tab is the one highlighted', async ({ mall }) => {
  // A locator is looked up only when used, so it can be made before the shell opens.
  const highlighted = mall.win(LAUNCH_ID).locator('[aria-current="page"]');
  // Back from the Me tab over a categories window already hidden: the stamps name categories, the home page shows.
  await openHome(mall);
  await tapTab(mall, CLASSIFY);
  await mall.shownOnTop(CLASSIFY);
  await tapTab(mall, ME);
  await mall.shownOnTop(ME);
  // This lets the pending hide of the categories window run. Closing the Me window then uncovers
  // the home page, unlike in the test before, where categories was still visible.
  await mall.advanceClock(500);
  await mall.pressBack(ME);
  await mall.shownOnTop(LAUNCH_ID);
  await expect(highlighted).toHaveAttribute('data-url', '/index.html');
});

/**
 * Ways to leave the Me tab that end on the home page. `storage` decides whether the customer
 * starts signed in, and `leave` begins with the Me window on top.
 */
const LEAVING_ROADS: { road: string; storage: Record<string, string>; leave(mall: Mall): Promise<void> }[] = [
  {
    road: 'back from the sign-in screen that the signed-out Me tab opened',
    storage: {},
    async leave(mall: Mall) {
      // Signed out, the address entry leads to the sign-in window, which opens under its address
      // as id.
      await mall.win(ME).getByText('地址管理').click();
      await mall.pressBack(LOGIN);
    },
  },
  {
    road: 'a logout from the settings that the Me tab opened',
    storage: { Client_Id: DEMO_CUSTOMER_ID },
    async leave(mall: Mall) {
      await mall.win(ME).locator('.me-head__settings').click();
      const settings = mall.win('set.html');
      await settings.getByText('退出登录').click();
      // The question is drawn by the settings page itself, so it is answered inside that window
      // and not through the shell's native confirms.
      await settings.getByRole('button', { name: '是' }).click();
    },
  },
];

for (const { road, storage, leave } of LEAVING_ROADS) {
  test(`after ${road}, the home page shows with the home tab highlighted`, async ({ mall }) => {
    await mall.openShell({ storage });
    await expect(mall.win(LAUNCH_ID).locator('.vendor-row').first()).toBeVisible();
    await tapTab(mall, ME);
    await mall.shownOnTop(ME);
    // The name is filled in by the page, so waiting for it keeps `leave` from tapping a page that
    // is not ready.
    await expect(mall.win(ME).locator('.me-head__name')).not.toBeEmpty();
    await leave(mall);
    // The highlight is read only once the home page is on top, after the windows above it have
    // gone.
    await mall.shownOnTop(LAUNCH_ID);
    await expect(mall.win(LAUNCH_ID).locator('[aria-current="page"]')).toHaveAttribute('data-url', '/index.html');
  });
}
