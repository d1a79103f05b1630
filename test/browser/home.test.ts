/*
 * Checks the home page in its shell window: the content it draws, how it bears failed or empty
 * replies, which windows its taps open and what it sends. Replies that differ from the usual ones
 * are arranged before the shell opens, because the page asks for its content as it starts. The
 * tests then compare the drawn elements with the window list, the browser's storage and the
 * requests recorded by the fake backend. Expected titles and images are read from that same
 * backend, so they follow its data.
 */
import { homeRequests, QUERY_VENDOR } from './homeRequests';
import { expect, LAUNCH_ID, test, type Mall } from './support';

interface Content {
  PicURL: string;
  Title: string;
}
interface BestSeller {
  ProductLibName: string;
}

const HOME = '/index.html';
/**
 * The start-up test cuts the log after four requests and compares sorted copies, so the order here
 * is free but the number of entries has to agree with that cut.
 */
const CONTENT_REQUESTS = [
  'api/CmsContent/GetIndexBanner',
  'api/CmsContent/GetIndexIcon',
  'api/CmsContent/GetIndexAd',
  'api/HotSaleProductLib/GetProductLibList',
];

/** The paths of the requests that home pages sent, in the order the fake received them. */
async function homeRequestPaths(mall: Mall): Promise<string[]> {
  return (await mall.log(HOME)).map((entry) => entry.path);
}

/** Answers the next calls of an endpoint with this reply instead of the fake's. */
async function answerWith(mall: Mall, path: string, reply: unknown) {
  // A call fulfilled here is answered inside the browser and does not reach the fake, so it cannot
  // be looked for in the fake's log afterwards. The route must be in place before the shell opens.
  await mall.page.route(`**/${path}`, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) }));
}

test('the launch window shows the home page with its content from the backend', async ({ mall }) => {
  const banner = await mall.backend<Content[]>('api/CmsContent/GetIndexBanner');
  const icons = await mall.backend<Content[]>('api/CmsContent/GetIndexIcon');
  const advert = await mall.backend<Content[]>('api/CmsContent/GetIndexAd');
  const bestSellers = await mall.backend<BestSeller[]>('api/HotSaleProductLib/GetProductLibList');
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);

  // Given an array, toHaveText compares the number and the order of the elements as well as their
  // texts, so a missing or swapped icon fails here.
  await expect(home.locator('.home-icons__entry')).toHaveText(icons.Data.map((icon) => icon.Title));
  await expect(home.locator('.best-sellers__entry')).toHaveText(bestSellers.Data.map((row) => row.ProductLibName));
  await expect(home.locator('.banner-slider__slide')).toHaveCount(banner.Data.length);
  await expect(home.locator('.banner-slider__dots > *')).toHaveCount(banner.Data.length);
  await expect(home.locator('.home-advert img')).toHaveAttribute('src', advert.Data[0]!.PicURL);
  // The exact comparison also proves that no second window opened and that the launch window was
  // given no extras.
  expect(await mall.windows()).toEqual([{ id: LAUNCH_ID, url: HOME, extras: {}, visible: true }]);

  const sent = await homeRequests(mall, 'api/CmsContent/GetIndexBanner');
  // The test's own banner look-up is filtered out, so a length of one means the page loaded its
  // banner once.
  expect(sent).toHaveLength(1);
  // Form fields travel as text, hence '1' and '10' instead of numbers. No position is stored in
  // this test, and the page still sends both Geo fields, empty.
  expect(sent[0]).toMatchObject({
    DeliveryId: '',
    Page: '1',
    Take: '10',
    Sort: '0',
    'Geo[Lng]': '',
    'Geo[Lat]': '',
    FromClient: 'wx',
    Ver: 'v1.0',
  });
});

test('a browser that kept a Client_Id the backend no longer knows still sees the whole home page', async ({ mall }) => {
  const icons = await mall.backend<Content[]>('api/CmsContent/GetIndexIcon');
  await mall.openShell({ storage: { Client_Id: 'C0FFEE0000FORGOTTEN' } });
  const home = mall.win(LAUNCH_ID);

  await expect(home.locator('.home-icons__entry')).toHaveText(icons.Data.map((icon) => icon.Title));
  await expect(home.locator('.banner-slider__slide').first()).toBeVisible();
  await expect(home.locator('.home-advert img')).toBeVisible();
  await expect(home.locator('.best-sellers__entry').first()).toBeVisible();
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  // The forgotten id must not surface as a toast either; the request checked next shows that it
  // was really sent.
  await expect(home.locator('.mask-box')).toHaveCount(0);
  expect((await homeRequests(mall, 'api/CmsContent/GetIndexBanner'))[0]).toMatchObject({ Client_Id: 'C0FFEE0000FORGOTTEN' });
});

test('a refused content reply shows its message in the toast, as text, which fades 2.7 s later', async ({ mall }) => {
  // The tags are part of the expected text. Had the toast inserted the message as HTML, they would
  // have become an element and its text would read without them.
  await mall.scenario({ path: 'api/CmsContent/GetIndexIcon', mode: 'refuse', msg: '<b>图标</b>暂时无法加载' });
  // The clock is held before the shell opens so that the toast's timer starts on the held clock
  // and advances only by the steps below.
  await mall.holdClock();
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.mask-box__bubble')).toHaveText('<b>图标</b>暂时无法加载');
  await expect(home.locator('.home-icons__entry')).toHaveCount(0);
  // 2699 ms and then 1 ms make 2700, which pins the limit from both sides: not yet fading just
  // before it, fading exactly at it.
  await mall.advanceClock(2699);
  await expect(home.locator('.mask-box')).not.toHaveClass(/mask-box--fading/);
  await mall.advanceClock(1);
  await expect(home.locator('.mask-box')).toHaveClass(/mask-box--fading/);
  await home.locator('.mask-box').click();
  await expect(home.locator('.mask-box')).toBeHidden();
});

test('the header takes its scrolled look past 160 px of scroll, and its resting look at 160 px or less', async ({ mall }) => {
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  // The merchant rows give the page its length; before they are drawn it may be too short to
  // scroll to 300 px.
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  const looks: [number, boolean][] = [];
  // 160 and 161 are the two sides of the limit. The closing 160 comes after 300 and shows that the
  // header returns to its resting look instead of keeping the scrolled one.
  for (const top of [120, 160, 161, 300, 160]) {
    // The function runs in the frame of the located element, so this window is the home page's own
    // and not the shell's.
    await home.locator('html').evaluate((_html, y) => window.scrollTo(0, y), top);
    // Browsers deliver scroll events along with the next rendered frame, so the class read without
    // this wait could still be the one from the previous position.
    await mall.nextFrame(LAUNCH_ID);
    looks.push([top, await home.locator('.home-header').evaluate((header) => header.classList.contains('home-header--scrolled'))]);
  }
  expect(looks).toEqual([
    [120, false],
    [160, false],
    [161, true],
    [300, true],
    [160, false],
  ]);
});

test('a reply that is not JSON shows nothing and breaks nothing else', async ({ mall }) => {
  await mall.scenario({ path: 'api/CmsContent/GetIndexBanner', mode: 'notjson' });
  await mall.scenario({ path: 'api/HotSaleProductLib/GetProductLibList', mode: 'status500' });
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  // The zero counts below would also hold on a page that had drawn nothing yet, so the icon row,
  // whose reply is untouched, is awaited first.
  await expect(home.locator('.home-icons__entry').first()).toBeVisible();
  await expect(home.locator('.banner-slider__slide')).toHaveCount(0);
  await expect(home.locator('.best-sellers__entry')).toHaveCount(0);
  await expect(home.locator('.mask-box')).toHaveCount(0);
});

test('an icon tap hands its search to the results window under its root-relative id', async ({ mall }) => {
  const icons = await mall.backend<(Content & { SubTitle: string })[]>('api/CmsContent/GetIndexIcon');
  const icon = icons.Data[0]!;
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await home.locator('.home-icons__entry').first().click();

  // The window id is the whole path from the root, not just the file name, and ids are compared as
  // plain strings.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, '/html/classify/seekResult.html']);
  const [search] = await mall.requests('api/Search/Query');
  expect(search).toMatchObject({ Q: '', C: icon.SubTitle, Sort: '0', Page: '0', Take: '20', Group: 'true', Facet: 'true' });
  // toMatchObject ignores additional fields, so the absence of this one needs a check of its own.
  expect(Object.keys(search!)).not.toContain('B[]');
  expect(await mall.storage('seek')).toBe(`C, ,${icon.Title}`);
  expect(await mall.storage('back')).toBe(`${mall.origin}${HOME}`);
  // The results window receives the whole reply as JSON text rather than the rows alone, which is
  // why the Result flag can be read back from it.
  const query = JSON.parse((await mall.storage('Query'))!);
  expect(query.Result).toBe(true);
});

test('a best-seller tap hands its search over without a return address', async ({ mall }) => {
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await home.locator('.best-sellers__entry').first().click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, '/html/classify/seekResult.html']);
  const [search] = await mall.requests('api/Search/Query');
  // This search counts from page 1 and takes 10 rows, whereas an icon's search sends page 0 and
  // takes 20; the two taps do not share their paging values.
  expect(search).toMatchObject({ Sort: '0', Page: '1', Take: '10', Group: 'true', Facet: 'true' });
  expect(search!.P).toBeTruthy();
  expect(await mall.storage('seek')).toBe('Q,');
  // Null means the key was not written at all, which differs from an empty address.
  expect(await mall.storage('back')).toBeNull();
});

const ME = '/html/me/me.html';

/** The page of the window whose page address ends with the path. */
function pageAt(mall: Mall, path: string) {
  // Frame objects are needed here because a FrameLocator cannot wait for a load state. The full
  // pathname is compared and the query ignored; two frames on one path fail the check below
  // instead of one being picked silently.
  const frames = mall.page.frames().filter((frame) => new URL(frame.url()).pathname === path);
  expect(frames).toHaveLength(1);
  return frames[0]!;
}

test('a window opened again is shown unreloaded, and once closed it opens afresh', async ({ mall }) => {
  await mall.openShell();
  const meTab = mall.win(LAUNCH_ID).locator(`.tab-bar__entry[data-url="${ME}"]`);
  await meTab.click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME]);
  await pageAt(mall, ME).waitForLoadState();
  // A property set on the window object lives as long as the loaded document, so it tells a window
  // shown again from one that was reloaded.
  await pageAt(mall, ME).evaluate(() => Object.assign(window, { openedBefore: true }));

  await mall.win(LAUNCH_ID).locator('.tab-bar__entry[data-url="/index.html"]').click();
  await meTab.dispatchEvent('click');
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: ME, visible: true });
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, ME]);
  expect(await pageAt(mall, ME).evaluate(() => 'openedBefore' in window)).toBe(true);

  // Escape closes the window on top, so the me window has to be in front at this point.
  await mall.page.keyboard.press('Escape');
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
  await meTab.click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME]);
  await pageAt(mall, ME).waitForLoadState();
  expect(await pageAt(mall, ME).evaluate(() => 'openedBefore' in window)).toBe(false);
});

test('one page opened under two spellings of its address lives in two windows', async ({ mall }) => {
  await mall.openShell({ open: ME, id: 'me.html' });
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'me.html']);
  // The tap is dispatched directly because the me window lies over the launch window, and a real
  // click would wait for the entry to be uncovered. The id of the new window is the path, while
  // the open one is called me.html; ids decide identity, so the equal url does not join them.
  await mall.win(LAUNCH_ID).locator(`.tab-bar__entry[data-url="${ME}"]`).dispatchEvent('click');
  await expect
    .poll(() => mall.windows())
    .toEqual([
      expect.objectContaining({ id: LAUNCH_ID }),
      expect.objectContaining({ id: 'me.html', url: ME }),
      expect.objectContaining({ id: ME, url: ME, visible: true }),
    ]);
});

test('as it starts, the home page closes the sign-in and chooser windows and asks for its content before the merchants', async ({
  mall,
}) => {
  const LOGIN = '/html/registered/login.html';
  const CHOOSER = '/html/location/location.html';
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  await home.locator(`.tab-bar__entry[data-url="${ME}"]`).click();
  // Nothing was stored when the shell opened, so the customer is signed out and this entry leads
  // to the sign-in window.
  await mall.win(ME).getByText('地址管理').click();
  await home.locator('.home-header__position').dispatchEvent('click');
  await expect.poll(() => mall.windowIds()).toEqual(expect.arrayContaining([LOGIN, CHOOSER]));

  // The first load has already sent the same requests. Left in the log, they would mix with those
  // of the reload and spoil the cut after four.
  await mall.reset();
  await mall.reloadWindow(LAUNCH_ID);
  await expect.poll(async () => (await mall.windowIds()).filter((id) => id === LOGIN || id === CHOOSER)).toEqual([]);
  // The merchant query is expected last, so once it is in the log the four content requests must
  // be there as well.
  await expect.poll(async () => (await homeRequestPaths(mall)).includes(QUERY_VENDOR)).toBe(true);
  const sent = (await homeRequestPaths(mall)).filter((path) => CONTENT_REQUESTS.includes(path) || path === QUERY_VENDOR);
  // The content requests may arrive in any order among themselves, hence the sorted copies; what
  // counts is that all four come before the merchant query.
  expect([...sent.slice(0, 4)].sort()).toEqual([...CONTENT_REQUESTS].sort());
  expect(sent.slice(4)).toEqual([QUERY_VENDOR]);
});

test('a banner without a list and an empty advert leave the page drawn; the advert area and the search box still open their screens', async ({
  mall,
}) => {
  // The two replies cover two kinds of emptiness: a null in place of the list, and a list of no
  // entries.
  await answerWith(mall, 'api/CmsContent/GetIndexBanner', { Result: true, Msg: '', Data: null });
  await answerWith(mall, 'api/CmsContent/GetIndexAd', { Result: true, Msg: '', Data: [] });
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.home-icons__entry').first()).toBeVisible();
  await expect(home.locator('.best-sellers__entry').first()).toBeVisible();
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  await expect(home.locator('.banner-slider__slide')).toHaveCount(0);
  await expect(home.locator('.home-advert img')).toHaveCount(0);

  await home.locator('.home-advert').click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, '/html/acticity/coupon.html']);
  // The coupon window now covers the home page, so the tap is dispatched past Playwright's check
  // for covering elements.
  await home.locator('.home-header__search').dispatchEvent('click');
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, '/html/acticity/coupon.html', '/html/classify/seek.html']);
});

test('with a chosen location the icon search still sends the position stored when the page loaded', async ({ mall }) => {
  // The two positions differ in both coordinates, so each recorded request shows which one it was
  // built from.
  const loaded = { lng: '120.1401', lat: '30.2602' };
  const chosen = { Street: '甘霖大厦', Lng: 120.1697, Lat: 30.2659 };
  await mall.openShell({ storage: { ...loaded, addressInforL: JSON.stringify(chosen) } });
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.home-header__position')).toHaveText(chosen.Street);
  await expect(home.locator('.vendor-row').first()).toBeVisible();
  // By now storage holds 120.1697, the chosen longitude. The icon search below still sends
  // 120.1401, so it must use the value read at load and not read storage again at the tap.
  expect(await mall.storage('lng')).toBe(String(chosen.Lng));

  await home.locator('.home-icons__entry').first().click();
  await expect.poll(async () => (await mall.requests('api/Search/Query')).length).toBe(1);
  const [search] = await mall.requests('api/Search/Query');
  expect(search).toMatchObject({ 'Geo[Lng]': loaded.lng, 'Geo[Lat]': loaded.lat });
  const [nearby] = await homeRequests(mall, QUERY_VENDOR);
  // The merchant query does follow the chosen place: one page sends two different positions,
  // depending on the request.
  expect(nearby).toMatchObject({ 'Geo[Lng]': String(chosen.Lng), 'Geo[Lat]': String(chosen.Lat) });
});
