/*
 * Checks how a choice in the position chooser moves the home page: to a saved address, to a
 * searched place or back to the device's position. A choice writes or clears the stored location,
 * closes the chooser and reloads the home page, whose next nearby query must carry the new
 * coordinates. The number of home queries is therefore taken before each choice and handed to
 * reloadedHomeGeo. The remaining tests cover the signed-out chooser and searches that are
 * overtaken or fail.
 */
import { SAVED_ADDRESSES } from '../../fakes/backend/seed/addresses';
import { PLACES } from '../../fakes/map/gazetteer';
import { homeQueries } from './homeRequests';
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test, type Mall } from './support';

const CHOOSER = '/html/location/location.html';
const CLASSIFY = '/html/classify/classifyIndex.html';
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID };

/** Opens the categories tab, goes back to the home tab and opens the chooser from the position text. */
async function openChooserWithCategoriesOpen(mall: Mall) {
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  // dispatchEvent delivers the click straight to the element, without the visibility and overlap
  // checks of click(), so it works even when another window lies over the tab bar.
  await home.locator(`.tab-bar__entry[data-url="${CLASSIFY}"]`).dispatchEvent('click');
  // The categories window must really be open before going back, because the tests later check
  // whether a choice keeps or closes it.
  await mall.shownOnTop(CLASSIFY);
  await home.locator('.tab-bar__entry[data-url="/index.html"]').dispatchEvent('click');
  await home.locator('.home-header__position').click();
  // A window can be listed before it is shown, so the visible flag is polled rather than mere
  // presence.
  await expect.poll(async () => (await mall.windows()).find((win) => win.id === CHOOSER)?.visible).toBe(true);
  return mall.win(CHOOSER);
}

/** Waits for the reloaded home page's first nearby query and returns its position. */
async function reloadedHomeGeo(mall: Mall, queriesBefore: number) {
  await expect.poll(async () => (await homeQueries(mall)).length).toBeGreaterThan(queriesBefore);
  // The count also serves as an index: with 2 queries logged before the choice, entry 2 is the
  // first one after it. The count must be taken before the click, or the wait would look for one
  // query too many.
  const query = (await homeQueries(mall))[queriesBefore]!;
  return { Lng: query['Geo[Lng]'], Lat: query['Geo[Lat]'], Page: query.Page };
}

test('choosing a saved address stores it whole and reloads the home page around it', async ({ mall }) => {
  await mall.openShell({ storage: SIGNED_IN });
  const chooser = await openChooserWithCategoriesOpen(mall);
  // The same index picks the seed entry and the row, which relies on the chooser listing the
  // addresses in seed order.
  const saved = SAVED_ADDRESSES[1]!;
  const rows = chooser.locator('.address-row');
  await expect(rows).toHaveCount(SAVED_ADDRESSES.length);
  await expect(rows.nth(1).locator('.address-row__address')).toHaveText(
    `${saved.province.name} ${saved.city.name} ${saved.region.name} ${saved.street} ${saved.address}`,
  );
  await expect(rows.nth(1).locator('.address-row__receiver')).toHaveText(`${saved.receiver} ${saved.sex} ${saved.mobile}`);
  expect((await mall.requests('api/User/GetUserAddress'))[0]).toMatchObject({ Page: '1', Take: '20', Client_Id: SIGNED_IN.Client_Id });

  const queriesBefore = (await homeQueries(mall)).length;
  await rows.nth(1).click();
  // Read once without polling, so the address has to be in storage as soon as the click is done.
  const stored = JSON.parse((await mall.storage('addressInforL'))!);
  expect(stored).toMatchObject({ Address_Id: saved.id, Street: saved.street, Lng: saved.position.lng, Lat: saved.position.lat });
  // Request fields arrive as text, so the seed's coordinates are turned into strings for this
  // comparison but not for the stored JSON above.
  expect(await reloadedHomeGeo(mall, queriesBefore)).toEqual({
    Lng: String(saved.position.lng),
    Lat: String(saved.position.lat),
    Page: '1',
  });
  await expect(mall.win(LAUNCH_ID).locator('.home-header__position')).toHaveText(saved.street);
  expect(await mall.storage('lng')).toBe(String(saved.position.lng));
  const ids = await mall.windowIds();
  expect(ids).not.toContain(CHOOSER);
  expect(ids).toContain(CLASSIFY); // the categories tab keeps the position it loaded with
});

test('choosing a searched place stores its point and a blank address named after it', async ({ mall }) => {
  await mall.openShell({ storage: SIGNED_IN });
  const chooser = await openChooserWithCategoriesOpen(mall);
  await chooser.locator('.chooser-header__field').click();
  await expect(chooser.locator('.search-sheet--open')).toBeVisible();
  // Keys are typed one at a time, so the field also changes to the one-character text on the way.
  // The list polled for below belongs to the full text.
  await chooser.locator('.search-sheet input').pressSequentially('锦川');
  // The expected places are worked out from the gazetteer itself, by title or address, so adding a
  // matching place there does not break the test.
  const found = PLACES.filter((place) => place.title.includes('锦川') || place.address.includes('锦川'));
  // The service lists them by distance from the map's centre.
  await expect
    .poll(async () => (await chooser.locator('.place-row__title').allTextContents()).sort())
    .toEqual(found.map((place) => place.title).sort());
  const place = found.find((candidate) => candidate.title === '锦川商城')!;

  // Taken after the search and just before the click, so that the next home query can only come
  // from the choice.
  const queriesBefore = (await homeQueries(mall)).length;
  await chooser.locator('.place-row', { hasText: place.title }).click();
  await expect.poll(() => mall.storage('lng')).toBe(String(place.point.lng));
  expect(await mall.storage('lat')).toBe(String(place.point.lat));
  // toEqual allows no further fields, so no part of a saved address may be left in the record. The
  // title goes into Street, which is the text the home header shows afterwards.
  expect(JSON.parse((await mall.storage('addressInforL'))!)).toEqual({
    Client_Id: '',
    Address_Id: '',
    Name: '',
    Sex: '先生',
    Mobile: '',
    Province_Id: '',
    ProvinceName: '',
    City_Id: '',
    CityName: '',
    Region_Id: '',
    RegionName: '',
    Street: place.title,
    Address: '',
    IsDefaultAddress: '0',
    Lng: place.point.lng,
    Lat: place.point.lat,
  });
  expect(await reloadedHomeGeo(mall, queriesBefore)).toEqual({ Lng: String(place.point.lng), Lat: String(place.point.lat), Page: '1' });
  await expect(mall.win(LAUNCH_ID).locator('.home-header__position')).toHaveText(place.title);
  const ids = await mall.windowIds();
  expect(ids).not.toContain(CHOOSER);
  // Unlike a saved address, a searched place also closes the categories window.
  expect(ids).not.toContain(CLASSIFY);
});

test('"定位当前位置" drops the chosen location and the home page asks the device again', async ({ mall }) => {
  // These coordinates differ from the device's 120.1551 and 30.2741, so a query that still used
  // the chosen location would be noticed.
  const chosen = { ...SAVED_ADDRESSES[2]!, Street: SAVED_ADDRESSES[2]!.street, Lng: '120.1529', Lat: '30.2871' };
  await mall.openShell({ storage: { ...SIGNED_IN, addressInforL: JSON.stringify(chosen) } });
  // Confirms that the home page really started from the stored location; otherwise dropping it
  // would prove nothing.
  await expect(mall.win(LAUNCH_ID).locator('.home-header__position')).toHaveText(chosen.Street);
  const chooser = await openChooserWithCategoriesOpen(mall);

  const queriesBefore = (await homeQueries(mall)).length;
  await chooser.locator('.current-position').click();
  expect(await reloadedHomeGeo(mall, queriesBefore)).toEqual({ Lng: '120.1551', Lat: '30.2741', Page: '1' });
  // The key must be removed, not just emptied: storage returns null only for a missing key.
  expect(await mall.storage('addressInforL')).toBeNull();
  await expect(mall.win(LAUNCH_ID).locator('.home-header__position')).toHaveText('澄州市澄湖区溪口路');
  const ids = await mall.windowIds();
  expect(ids).not.toContain(CHOOSER);
  expect(ids).not.toContain(CLASSIFY);
});

test('signed out, the chooser lists no saved addresses and still offers the search', async ({ mall }) => {
  await mall.openShell();
  await mall.win(LAUNCH_ID).locator('.home-header__position').click();
  const chooser = mall.win(CHOOSER);
  await expect(chooser.locator('.current-position')).toHaveText('定位当前位置');
  // The address request is sent even without a customer. Waiting for it keeps the zero-row check
  // from passing merely because nothing was asked yet.
  await expect.poll(async () => (await mall.requests('api/User/GetUserAddress')).length).toBe(1);
  await expect(chooser.locator('.address-row')).toHaveCount(0);
  await expect(chooser.locator('.mask-box')).toHaveCount(0);
});

test('a search that a newer one superseded never replaces the newer places', async ({ mall }) => {
  // Only the reply for this exact query is held; the search for the newer text goes through at
  // once, which reverses the order of arrival.
  const older = await mall.holdReplies(
    '**/fake-map/page/search?*',
    (request) => new URL(request.url()).searchParams.get('query') === '柳汀',
  );
  await mall.openShell();
  await mall.win(LAUNCH_ID).locator('.home-header__position').click();
  const chooser = mall.win(CHOOSER);
  await chooser.locator('.chooser-header__field').click();
  await chooser.locator('.search-sheet input').fill('柳汀');
  await chooser.locator('.search-sheet input').fill('望月');
  // The newer result must be on screen before the older reply is released, or the test would not
  // show which of the two wins.
  await expect(chooser.locator('.place-row__title')).toHaveText(['望月小区']);
  await older.release();
  // Gives the chooser a frame to handle the late reply, so the unchanged list below means that the
  // reply was ignored.
  await mall.nextFrame(CHOOSER);
  await expect(chooser.locator('.place-row__title')).toHaveText(['望月小区']);
});

test('a search that the map service refuses or answers with no JSON leaves the places as they were and is logged', async ({ mall }) => {
  await mall.openShell();
  await mall.win(LAUNCH_ID).locator('.home-header__position').click();
  const chooser = mall.win(CHOOSER);
  await chooser.locator('.chooser-header__field').click();
  const field = chooser.locator('.search-sheet input');
  const titles = chooser.locator('.place-row__title');
  await field.fill('望月');
  // These places are the state that both failures must leave untouched, so they have to be drawn
  // first.
  await expect(titles).toHaveText(['望月小区']);

  // Each search would find the places on 柳汀街 but for the failure.
  for (const [mode, text] of [
    ['refuse', '柳汀'],
    ['notjson', '柳汀街'],
  ] as const) {
    await mall.scenario({ path: 'fake-map/page/search', mode });
    // Both waits are set up before the text is entered, since a quick reply or log message could
    // otherwise pass unseen. They are awaited afterwards.
    const answered = mall.replyArrived('fake-map/page/search');
    const logged = mall.page.waitForEvent('console', (message) => message.text().includes('the place lookup failed'));
    // The text differs in each pass, so the field changes every time and starts a new search.
    await field.fill(text);
    await answered;
    await logged;
    await mall.nextFrame(CHOOSER);
    await expect(titles).toHaveText(['望月小区']);
  }
  // The text refused earlier now finds its places: a failure does not block later searches. This
  // relies on a scenario being used up by one request, as nothing clears it here.
  await field.fill('柳汀');
  // With an array, toContainText accepts further rows besides the one named, where toHaveText
  // would demand exactly one.
  await expect(titles).toContainText(['柳汀公园']);
});
