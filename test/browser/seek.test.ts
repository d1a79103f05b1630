/*
 * Tests the keyword search page, reached from the home page's search box or opened directly. A
 * typed, picked or hot keyword is searched there first, and what the results page needs is then
 * left in storage under seek, next to the history of searched words. The tests follow a keyword
 * from the field through the request and the storage into the results window.
 */
import { expect, LAUNCH_ID, test, type Mall } from './support';

const SEEK = '/html/classify/seek.html';
/** The keyword search opens the results with the UI kit's named-window call, under the page's file name. */
const RESULTS_WINDOW = 'seekResult.html';

async function openSeekFromHome(mall: Mall, storage?: Record<string, string>) {
  await mall.openShell({ storage });
  await mall.win(LAUNCH_ID).locator('.home-header__search').click();
  const seek = mall.win(SEEK);
  // The first hot key on screen shows that the page has finished its start request.
  await expect(seek.locator('.hot-keys__chip').first()).toBeVisible();
  return seek;
}

test('the home search box opens the keyword search; a typed keyword is searched without its blanks and handed over', async ({ mall }) => {
  const seek = await openSeekFromHome(mall);
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, SEEK]);
  await expect(seek.locator('.search-box__field')).toBeFocused();
  // Blanks go at both ends and inside the word: the request carries 赤霞珠.
  await seek.locator('.search-box__field').fill(' 赤霞 珠 ');
  await seek.getByRole('button', { name: '搜索', exact: true }).click();

  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, SEEK, RESULTS_WINDOW]);
  const [search] = await mall.requests('api/Search/Query', SEEK);
  expect(search).toMatchObject({ Q: '赤霞珠', Sort: '0', Page: '1', Take: '20', Group: 'true', Facet: 'true' });
  // The key itself contains brackets; the array form keeps them from being read as a path.
  expect(search).toHaveProperty(['Geo[Lng]']);
  for (const unsent of ['B', 'C', 'D', 'PriceF']) expect(search).not.toHaveProperty([unsent]);
  // A typed keyword leaves a blank middle part in seek, whereas a picked history row or hot key
  // gives two parts, such as Q,k3.
  expect(await mall.storage('seek')).toBe('Q, ,赤霞珠');
  expect(await mall.storage('history')).toBe('赤霞珠');
  expect(await mall.storage('back')).toBe(`${mall.origin}${SEEK}`);
  const results = mall.win(RESULTS_WINDOW);
  await expect(results.locator('.search-box__field')).toHaveValue('赤霞珠');
  await expect(results.locator('.result-product__name').first()).toContainText('赤霞珠');
});

test('a field of blanks only asks for a keyword and sends nothing', async ({ mall }) => {
  const seek = await openSeekFromHome(mall);
  await seek.locator('.search-box__field').fill('   ');
  await seek.locator('.search-box__field').press('Enter');
  await expect(seek.locator('.mask-box__bubble')).toHaveText('请输入搜索关键字');
  expect(await mall.requests('api/Search/Query')).toEqual([]);
});

test('the history: rows as stored, a picked row moves to the end, and the clear icon empties it until the next start', async ({ mall }) => {
  const ten = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', '红酒'];
  const seek = await openSeekFromHome(mall, { history: ten.join(',') });
  await expect(seek.locator('.search-history__row')).toHaveText(ten);

  await seek.locator('.search-history__row', { hasText: 'k3' }).click();
  // k3 is the third of ten: slice(3) begins at k4, so the expected list is k1, k2, k4 to 红酒 and
  // then k3, still ten words without a duplicate.
  await expect.poll(() => mall.storage('history')).toBe(['k1', 'k2', ...ten.slice(3), 'k3'].join(','));
  expect(await mall.storage('seek')).toBe('Q,k3');
  await expect(seek.locator('.search-history__row')).toHaveText(ten); // not redrawn

  await mall.pressBack(RESULTS_WINDOW);
  await seek.locator('.search-history__clear').click();
  await expect(seek.getByText('历史搜索')).toHaveCount(0);
  expect(await mall.storage('history')).toBeNull();

  const hotKey = seek.locator('.hot-keys__chip').first();
  const keyword = (await hotKey.textContent())!.trim();
  await hotKey.click();
  // The history holds the hot key's word alone, so the cleared rows do not come back with the next
  // search.
  await expect.poll(() => mall.storage('history')).toBe(keyword);
  expect(await mall.storage('seek')).toBe(`Q,${keyword}`);
});

test('refused hot keys show their message; a search found nothing is still handed over', async ({ mall }) => {
  // Has to be set before the page opens, since the hot keys are requested as it starts.
  await mall.scenario({ path: 'api/CmsContent/GetHotSearchKey', mode: 'refuse', msg: '热门搜索暂不可用' });
  await mall.openShell({ open: SEEK });
  const seek = mall.win(SEEK);
  await expect(seek.locator('.mask-box__bubble')).toHaveText('热门搜索暂不可用');
  await expect(seek.locator('.hot-keys__chip')).toHaveCount(0);
  await seek.locator('.mask-box').click();

  await seek.locator('.search-box__field').fill('不存在的酒');
  await seek.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(mall.win(RESULTS_WINDOW).locator('.result-empty')).toHaveText('没有搜索到商品');
  expect(await mall.storage('history')).toBe('不存在的酒');
});
