/*
 * Drives the home page's list of nearby merchants in a real browser: positioning, paging, sorting,
 * filtering and what is left when a reply or the position fails. Expected names come from the same
 * fake backend through vendorsAtCentre, so rows are compared with a direct query instead of a
 * written-out list. What the page itself sent is read back with homeQueries, or counted from a
 * given moment with countRequests. Held replies, refusals and console waits are set up before the
 * load that triggers them, as they would otherwise miss it.
 */
import { homeQueries, QUERY_VENDOR } from './homeRequests';
import { expect, LAUNCH_ID, test, type Mall } from './support';

/**
 * Kept as strings because the same values are compared with storage entries and posted form
 * fields.
 */
const CITY_CENTRE = { Lng: '120.1551', Lat: '30.2741' };

interface Vendor {
  Id: string;
  Name: string;
}

/** Page 1 of the nearby merchants around the city centre, asked of the fake directly. */
function vendorsAtCentre(mall: Mall, sort: string, take: string) {
  return mall.backend<Vendor[]>(QUERY_VENDOR, {
    Page: '1',
    Take: take,
    Sort: sort,
    'Geo[Lng]': CITY_CENTRE.Lng,
    'Geo[Lat]': CITY_CENTRE.Lat,
  });
}

test('the home page lists the nearby merchants around the device and pages on scroll', async ({ mall }) => {
  // One query for 20 returns in a single reply what the page collects in two pages of 10.
  const all = await vendorsAtCentre(mall, '0', '20');
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  const rows = home.locator('.vendor-row__name');

  await expect(rows).toHaveText(all.Data.slice(0, 10).map((vendor) => vendor.Name));
  await expect(home.locator('.home-header__position')).toHaveText('澄州市澄湖区溪口路');
  expect(await mall.storage('lng')).toBe(CITY_CENTRE.Lng);
  expect(await mall.storage('lat')).toBe(CITY_CENTRE.Lat);

  // Bringing the tenth row into view is what triggers page 2. Comparing the whole ordered list
  // shows that the second page is appended after the first, with nothing repeated.
  await home.locator('.vendor-row').last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveText(all.Data.map((vendor) => vendor.Name));
  // The second page was short: the list has ended and scrolling asks for nothing more.
  const sentAfterEnd = mall.countRequests(QUERY_VENDOR);
  await home.locator('html').evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // A frame must pass before the count is read; a zero taken straight after the scroll would prove
  // nothing, as the page might not have handled it yet.
  await mall.nextFrame(LAUNCH_ID);
  expect(sentAfterEnd()).toBe(0);
  const sent = await homeQueries(mall);
  expect(sent.map((fields) => fields.Page)).toEqual(['1', '2']);
  expect(sent[0]).toMatchObject({ Sort: '0', DeliveryId: '', Take: '10', 'Geo[Lng]': CITY_CENTRE.Lng, 'Geo[Lat]': CITY_CENTRE.Lat });
});

test('each sort tab starts the list again from page 1 with its Sort', async ({ mall }) => {
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.vendor-row')).toHaveCount(10);

  // The sort the page opens with comes last, so each pass moves to a different tab (0 to 1, 1 to
  // 2, 2 to 0) and the tap after the loop is a change as well.
  for (const [label, sort] of [
    ['销量最高', '1'],
    ['评价最好', '2'],
    ['综合排序', '0'],
  ] as const) {
    // The count is taken before the tap, so waiting for one more (1 becomes 2 on the first pass)
    // ensures that the last logged query belongs to this tab.
    const before = (await homeQueries(mall)).length;
    await home.locator('.pinned-tabs__tab', { hasText: label }).click();
    await expect(home.locator('.pinned-tabs__tab--active')).toHaveText(label);
    await expect.poll(async () => (await homeQueries(mall)).length).toBe(before + 1);
    expect((await homeQueries(mall)).at(-1)).toMatchObject({ Sort: sort, Page: '1', DeliveryId: '' });
    // Still 10 and not 20: the new page replaces the old rows instead of being added to them.
    await expect(home.locator('.vendor-row')).toHaveCount(10);
  }
  const bySales = await vendorsAtCentre(mall, '1', '10');
  await home.locator('.pinned-tabs__tab', { hasText: '销量最高' }).click();
  await expect(home.locator('.vendor-row__name')).toHaveText(bySales.Data.map((vendor) => vendor.Name));
});

test('the filter sends the chosen delivery method, and clearing it sends none', async ({ mall }) => {
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.vendor-row')).toHaveCount(10);

  await home.locator('.pinned-tabs__tab', { hasText: '筛选' }).click();
  await expect(home.locator('.filter-panel')).toBeVisible();
  await expect(home.locator('.vendor-row')).toHaveCount(0);
  await expect(home.locator('.facet-group__choice')).toHaveText(['商家配送', '上门自取']);
  // While the panel is open the sort tabs do nothing.
  const sentWhileOpen = mall.countRequests(QUERY_VENDOR);
  // The event is dispatched straight to the tab, so it arrives even if the open panel covers it
  // and a real click would be blocked.
  await home.locator('.pinned-tabs__tab', { hasText: '销量最高' }).dispatchEvent('click');
  await mall.nextFrame(LAUNCH_ID);
  expect(sentWhileOpen()).toBe(0);
  await expect(home.locator('.pinned-tabs__tab--active')).toHaveText('筛选');
  await home.locator('.facet-group__choice', { hasText: '上门自取' }).click();
  await home.locator('.filter-panel__done').click();
  await expect(home.locator('.filter-panel')).toBeHidden();
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  // Read without polling: the row seen just above means the filtered reply has been drawn, so its
  // request is already logged.
  expect((await homeQueries(mall)).at(-1)).toMatchObject({ Sort: '3', Page: '1', DeliveryId: '1' });

  await home.locator('.pinned-tabs__tab', { hasText: '筛选' }).click();
  await expect(home.locator('.facet-group__choice--marked')).toHaveText('上门自取');
  await home.locator('.filter-panel__clear').click();
  await expect(home.locator('.vendor-row')).toHaveCount(10);
  expect((await homeQueries(mall)).at(-1)).toMatchObject({ Sort: '3', Page: '1', DeliveryId: '' });
  // One query from confirming the choice and one from clearing it; opening the panel, done twice,
  // sends none of its own.
  expect((await homeQueries(mall)).filter((fields) => fields.Sort === '3')).toHaveLength(2);
});

test('a merchant row opens its shop home, and a refused first page shows the empty notice', async ({ mall }) => {
  // Asked before the refusal is set, because a refusal is used up by one request and has to meet
  // the page's own first load.
  const all = await vendorsAtCentre(mall, '0', '10');
  await mall.scenario({ path: QUERY_VENDOR, mode: 'refuse', msg: '服务繁忙' });
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.nearby-empty')).toHaveText('附近没有商家');
  await expect(home.locator('.mask-box')).toHaveCount(0);

  // This sort is already the current one, yet tapping it loads again, which is how the list
  // recovers from the refused page.
  await home.locator('.pinned-tabs__tab', { hasText: '综合排序' }).click();
  // The index counts from 0, so this is the third row and must match all.Data[2] below.
  await home.locator('.vendor-row').nth(2).click();
  await expect
    .poll(() => mall.windows())
    .toContainEqual({
      id: 'shopHome.html',
      url: '/html/shop/shopHome.html',
      extras: { Consignor_Id: all.Data[2]!.Id },
      visible: true,
    });
});

test('a sort tapped while the first page is awaited wins: the late first reply is dropped', async ({ mall }) => {
  // Just the replies to Sort 0 are held, so the rating tab's Sort 2 reply gets through and
  // overtakes the first page. The hold has to be in place before the shell opens.
  const firstPage = await mall.holdReplies(
    `**/${QUERY_VENDOR}`,
    (request) => new URLSearchParams(request.postData() ?? '').get('Sort') === '0',
  );
  const byRating = await vendorsAtCentre(mall, '2', '10');
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  // Makes sure the first query is really under way; a tap before that would not create the race.
  await firstPage.firstHeld;

  await home.locator('.pinned-tabs__tab', { hasText: '评价最好' }).click();
  await expect(home.locator('.vendor-row__name')).toHaveText(byRating.Data.map((vendor) => vendor.Name));
  // The stale reply now arrives last. The names are checked again after a frame, when a page that
  // accepted it would have redrawn.
  await firstPage.release();
  await mall.nextFrame(LAUNCH_ID);
  await expect(home.locator('.vendor-row__name')).toHaveText(byRating.Data.map((vendor) => vendor.Name));
});

test('without an address from the shell the map service places the customer; a shell failure lists nothing', async ({ mall }) => {
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  const reloadHome = () => mall.reloadWindow(LAUNCH_ID);

  // The longitude differs from the city centre's on purpose: the device reports 120.16, and
  // finding 120.1551 in storage shows that the geocoder's point replaced it.
  await mall.setPosition({ lng: 120.16, lat: 30.27, address: false });
  await reloadHome();
  // The web geocoder names the place and its echoed point is the one kept.
  await expect(home.locator('.home-header__position')).toHaveText(/^浙江省澄州市澄湖区/);
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  expect(await mall.storage('lng')).toBe(CITY_CENTRE.Lng);

  await mall.setPosition({ error: '定位失败' });
  // Listening starts before the reload, since a message logged earlier than the wait would be
  // lost.
  const failureLogged = mall.page.waitForEvent('console', (message) => message.text().includes('定位失败'));
  const sentAfterFailure = mall.countRequests(QUERY_VENDOR);
  await reloadHome();
  await failureLogged;
  await mall.nextFrame(LAUNCH_ID);
  await expect(home.locator('.home-header__position')).toHaveText('请重新获取定位');
  expect(sentAfterFailure()).toBe(0);
  await expect(home.locator('.vendor-row')).toHaveCount(0);
});

test('a failed address lookup goes to the debug log: the shell’s leaves the position without an address, the home page’s keeps the header text', async ({
  mall,
}) => {
  // The shell looks the device's address up first; without one the map service places the customer.
  await mall.scenario({ path: 'fake-map/page/reverse', mode: 'refuse' });
  const shellLogged = mall.page.waitForEvent('console', (message) =>
    message.text().includes('[shell] the address lookup of the device position failed'),
  );
  await mall.openShell();
  await shellLogged;
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.home-header__position')).toHaveText(/^浙江省澄州市澄湖区/);

  // The home page's own lookup is lost in transport while the shell's succeeds: the merchants are still listed.
  await mall.page.route('**/fake-map/page/reverse?*', (route) =>
    route.request().frame() === mall.page.mainFrame() ? route.continue() : route.abort(),
  );
  // The text lacks the word "device" found in the shell's message, so a failure logged by the
  // shell cannot satisfy this wait.
  const pageLogged = mall.page.waitForEvent('console', (message) => message.text().includes('the address lookup of the position failed'));
  await mall.reloadWindow(LAUNCH_ID);
  await pageLogged;
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  await expect(home.locator('.home-header__position')).toHaveText('请重新获取定位');
});
