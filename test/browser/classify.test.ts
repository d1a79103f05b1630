/*
 * Drives the category tab of the shell and compares what it draws, sends and stores with the tree
 * the fake backend holds. The tests that need the tree fetch it first through `mall.backend`, so
 * names, ids and tile counts follow the data. A tap that searches is checked from three sides: the
 * request sent by the category window, the `seek` entry left in storage, and the result window
 * opened over it. The refusal test sets its reply before the shell opens, since the window asks
 * for the tree as it loads.
 */
import { expect, LAUNCH_ID, test, type Mall } from './support';

/**
 * The paths double as window ids: the same constants go to `mall.win` and are compared with
 * `mall.windowIds()`.
 */
const CLASSIFY = '/html/classify/classifyIndex.html';
const SEEK = '/html/classify/seek.html';
const SEEK_RESULT = '/html/classify/seekResult.html';
/** The tab bar's height: the gap that a tab window leaves at the bottom. */
const TAB_BAR_PX = 52;

interface Tree {
  Name: string;
  Children: { Id: string; Name: string; Brands: { Brand_Id: string; BrandNameCn: string }[] }[];
}

/**
 * Goes through the tab bar instead of opening the path directly, so the window is opened as a tab.
 * Waiting for a first entry means the tree has been drawn when the caller goes on; a test without
 * a tree cannot use this helper.
 */
async function openCategories(mall: Mall) {
  await mall.openShell();
  await mall.win(LAUNCH_ID).locator(`.tab-bar__entry[data-url="${CLASSIFY}"]`).click();
  const classify = mall.win(CLASSIFY);
  await expect(classify.locator('.top-categories__entry').first()).toBeVisible();
  return classify;
}

/**
 * `boundingBox()` gives null for a frame that is not visible, in which case the read of `height`
 * throws and fails the test.
 */
async function windowHeight(mall: Mall, id: string): Promise<number> {
  return (await mall.windowFrame(id).boundingBox())!.height;
}

test('the categories tab draws the tree: the first top category marked, its grids of brands with their toggles', async ({ mall }) => {
  const tree = await mall.backend<Tree[]>('api/Search/Category');
  const classify = await openCategories(mall);
  await expect(classify.locator('.top-categories__entry')).toHaveText(tree.Data.map((top) => top.Name));
  await expect(classify.locator('.top-categories__entry--marked')).toHaveText(tree.Data[0]!.Name);

  const [twelve, two] = tree.Data[0]!.Children;
  const first = classify.locator('.sub-category').first();
  await expect(first.locator('.sub-category__heading')).toContainText(twelve!.Name);
  // All nine tiles are in the document while the grid is still collapsed, so the toggle has to be
  // judged by height and not by tile count.
  await expect(first.locator('.brand-grid__tile')).toHaveCount(9);
  const grid = first.locator('.brand-grid');
  // Must be measured before the click, as the expanded height is expected to be three times this
  // one: a row of 80 px has to reach 240 px, give or take less than half a pixel.
  const oneRow = (await grid.boundingBox())!.height;
  await first.locator('.brand-grid__toggle').click();
  await expect.poll(async () => (await grid.boundingBox())!.height).toBeCloseTo(oneRow * 3, 0);
  await expect(first.locator('.brand-grid__toggle')).toHaveAttribute('aria-expanded', 'true');
  await expect(classify.locator('.sub-category').nth(1).locator('.brand-grid__tile')).toHaveCount(two!.Brands.length);
  await expect(classify.locator('.sub-category').nth(1).locator('.brand-grid__toggle')).toHaveCount(0);

  // Another top category draws its own sub-categories; coming back finds every grid collapsed.
  await classify.locator('.top-categories__entry').nth(1).click();
  // Waiting for the other category's heading proves that the redraw took place before the return.
  // `first` is looked up anew on each use, so the check below reads the grid drawn after coming
  // back.
  await expect(classify.locator('.sub-category__heading').first()).toContainText(tree.Data[1]!.Children[0]!.Name);
  await classify.locator('.top-categories__entry').first().click();
  await expect(first.locator('.brand-grid__toggle')).toHaveAttribute('aria-expanded', 'false');

  const [sent] = await mall.requests('api/Search/Category', CLASSIFY);
  expect(sent).toMatchObject({ Q: '', B: '', C: '', D: '', Sort: '0', Page: '1', Take: '20', Group: 'true', Facet: 'true', Client_Id: '' });
});

test('"全部" searches the sub-category and hands it to the results, opened above the tab bar', async ({ mall }) => {
  const tree = await mall.backend<Tree[]>('api/Search/Category');
  const sub = tree.Data[0]!.Children[0]!;
  const classify = await openCategories(mall);
  await classify.locator('.sub-category__all').first().click();

  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, CLASSIFY, SEEK_RESULT]);
  const [search] = await mall.requests('api/Search/Query', CLASSIFY);
  expect(search).toMatchObject({ Q: '', B: '', C: sub.Id, D: '', Sort: '0', Page: '1', Take: '20', Group: 'true', Facet: 'true' });
  // The entry starts with the letter of the request field that was set, here `C`, then the id and
  // the name. The name is what the search field shows below; a brand's entry has no name, and its
  // search field stays empty.
  expect(await mall.storage('seek')).toBe(`C,${sub.Id},${sub.Name}`);
  const results = mall.win(SEEK_RESULT);
  await expect(results.locator('.search-box__field')).toHaveValue(sub.Name);
  await expect(results.locator('.result-merchant').first()).toBeVisible();
  // With a launch window of 800 px the results must be exactly 748 px high, which keeps the tab
  // bar in sight.
  expect(await windowHeight(mall, SEEK_RESULT)).toBe((await windowHeight(mall, LAUNCH_ID)) - TAB_BAR_PX);
});

test('a brand tile searches the brand and opens the results full-screen, its brand marked in the filter', async ({ mall }) => {
  const tree = await mall.backend<Tree[]>('api/Search/Category');
  const brand = tree.Data[0]!.Children[0]!.Brands[0]!;
  const classify = await openCategories(mall);
  await classify.locator('.brand-grid__tile').first().click();

  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, CLASSIFY, SEEK_RESULT]);
  const [search] = await mall.requests('api/Search/Query', CLASSIFY);
  expect(search).toMatchObject({ B: brand.Brand_Id, C: '' });
  expect(await mall.storage('seek')).toBe(`B,${brand.Brand_Id}`);
  expect(await windowHeight(mall, SEEK_RESULT)).toBe(await windowHeight(mall, LAUNCH_ID));
  const results = mall.win(SEEK_RESULT);
  await expect(results.locator('.search-box__field')).toHaveValue('');
  await results.getByRole('button', { name: '筛选' }).click();
  await expect(results.locator('.filter-panel__brands [aria-pressed="true"]')).toHaveText(brand.BrandNameCn);
});

test('the header opens the keyword search, and back leaves the tab telling the home page', async ({ mall }) => {
  const classify = await openCategories(mall);
  await classify.locator('.search-header').click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, CLASSIFY, SEEK]);
  await mall.pressBack(SEEK);
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, CLASSIFY]);

  await expect(mall.win(LAUNCH_ID).locator('.tab-bar__entry[aria-current="page"]')).toHaveAttribute('data-url', CLASSIFY);
  // Escape closes the tab window itself, and the mark in the tab bar has to move back to the home
  // page with it.
  await mall.page.keyboard.press('Escape');
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
  await expect(mall.win(LAUNCH_ID).locator('.tab-bar__entry[aria-current="page"]')).toHaveAttribute('data-url', '/index.html');
});

test('a refused category tree shows its message and leaves both columns empty', async ({ mall }) => {
  await mall.scenario({ path: 'api/Search/Category', mode: 'refuse', msg: '分类暂时无法加载' });
  await mall.openShell({ open: CLASSIFY });
  const classify = mall.win(CLASSIFY);
  await expect(classify.locator('.mask-box__bubble')).toHaveText('分类暂时无法加载');
  await expect(classify.locator('.top-categories__entry')).toHaveCount(0);
  await expect(classify.locator('.sub-category')).toHaveCount(0);
});
