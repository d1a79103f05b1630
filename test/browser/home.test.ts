import { expect, test, type Mall } from './support';

interface Content {
  PicURL: string;
  Title: string;
}
interface BestSeller {
  ProductLibName: string;
}

const HOME = '/index.html';
const LAUNCH_ID = 'VelmoraMall';

test('the launch window shows the home page with its content from the backend', async ({ mall }) => {
  const banner = await mall.backend<Content[]>('api/CmsContent/GetIndexBanner');
  const icons = await mall.backend<Content[]>('api/CmsContent/GetIndexIcon');
  const advert = await mall.backend<Content[]>('api/CmsContent/GetIndexAd');
  const bestSellers = await mall.backend<BestSeller[]>('api/HotSaleProductLib/GetProductLibList');
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);

  await expect(home.locator('.home-icons__entry')).toHaveText(icons.Data.map((icon) => icon.Title));
  await expect(home.locator('.best-sellers__entry')).toHaveText(bestSellers.Data.map((row) => row.ProductLibName));
  await expect(home.locator('.banner-slider__slide')).toHaveCount(banner.Data.length);
  await expect(home.locator('.banner-slider__dots > *')).toHaveCount(banner.Data.length);
  await expect(home.locator('.home-advert img')).toHaveAttribute('src', advert.Data[0]!.PicURL);
  expect(await mall.windows()).toEqual([{ id: LAUNCH_ID, url: HOME, extras: {}, visible: true }]);

  const sent = (await mall.requests('api/CmsContent/GetIndexBanner')).filter((fields) => fields.Url!.endsWith(HOME));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ DeliveryId: '', Page: '1', Take: '10', Sort: '0', 'Geo[Lng]': '', 'Geo[Lat]': '', FromClient: 'wx', Ver: 'v1.0' });
});

test('a refused content reply shows its message in the toast, as text', async ({ mall }) => {
  await mall.scenario({ path: 'api/CmsContent/GetIndexIcon', mode: 'refuse', msg: '<b>图标</b>暂时无法加载' });
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await expect(home.locator('.mask-box__bubble')).toHaveText('<b>图标</b>暂时无法加载');
  await expect(home.locator('.home-icons__entry')).toHaveCount(0);
  await home.locator('.mask-box').click();
  await expect(home.locator('.mask-box')).toBeHidden();
});

test('a reply that is not JSON shows nothing and breaks nothing else', async ({ mall }) => {
  await mall.scenario({ path: 'api/CmsContent/GetIndexBanner', mode: 'notjson' });
  await mall.scenario({ path: 'api/HotSaleProductLib/GetProductLibList', mode: 'status500' });
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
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

  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, '/html/classify/seekResult.html']);
  const [search] = await mall.requests('api/Search/Query');
  expect(search).toMatchObject({ Q: '', C: icon.SubTitle, Sort: '0', Page: '0', Take: '20', Group: 'true', Facet: 'true' });
  expect(Object.keys(search!)).not.toContain('B[]');
  expect(await mall.storage('seek')).toBe(`C, ,${icon.Title}`);
  expect(await mall.storage('back')).toBe(`${mall.origin}${HOME}`);
  const query = JSON.parse((await mall.storage('Query'))!);
  expect(query.Result).toBe(true);
});

test('a best-seller tap hands its search over without a return address', async ({ mall }) => {
  await mall.openShell();
  const home = mall.win(LAUNCH_ID);
  await home.locator('.best-sellers__entry').first().click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, '/html/classify/seekResult.html']);
  const [search] = await mall.requests('api/Search/Query');
  expect(search).toMatchObject({ Sort: '0', Page: '1', Take: '10', Group: 'true', Facet: 'true' });
  expect(search!.P).toBeTruthy();
  expect(await mall.storage('seek')).toBe('Q,');
  expect(await mall.storage('back')).toBeNull();
});

const ME = '/html/me/me.html';

/** The page of the window whose page address ends with the path. */
function pageAt(mall: Mall, path: string) {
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
  await pageAt(mall, ME).evaluate(() => Object.assign(window, { openedBefore: true }));

  await mall.win(LAUNCH_ID).locator('.tab-bar__entry[data-url="/index.html"]').click();
  await meTab.dispatchEvent('click');
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: ME, visible: true });
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, ME]);
  expect(await pageAt(mall, ME).evaluate(() => 'openedBefore' in window)).toBe(true);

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
  await mall.win(LAUNCH_ID).locator(`.tab-bar__entry[data-url="${ME}"]`).dispatchEvent('click');
  await expect.poll(() => mall.windows()).toEqual([
    expect.objectContaining({ id: LAUNCH_ID }),
    expect.objectContaining({ id: 'me.html', url: ME }),
    expect.objectContaining({ id: ME, url: ME, visible: true }),
  ]);
});
