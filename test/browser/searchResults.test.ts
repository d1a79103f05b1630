/*
 * Checks the search results page, which starts from two storage entries: seek, the search as text,
 * and Query, the reply of page 1. openResults writes both and opens the page, so its first rows
 * need no request of their own. For paging tests padPages answers the page's later searches with
 * made-up merchants whose names carry sort, page and place, which lets a test tell where a row
 * came from. The sent searches are read back through searches, and together with the rows they
 * prove paging, sorting, filters and the search box.
 */
import type { Locator } from '@playwright/test';
import { expect, settledBox, test, type Mall } from './support';

/** The keyword search opens the results under the page's file name. */
const RESULTS = 'seekResult.html';
const RESULTS_PAGE = '/html/classify/seekResult.html';

/**
 * The part of a merchant that the tests read; Score is the number of filled stars, and the first
 * two Products are the rows of the collapsed list.
 */
interface Merchant {
  Id: string;
  Name: string;
  Score: number;
  Products: { Code: string; Name: string }[];
}
/**
 * Facets maps a group name to its choices: Value is the text on the chip, Key is what a search
 * sends back.
 */
type SearchReply = { Result: boolean; Msg: string; Data: Merchant[]; Facets?: Record<string, { Key: string; Value: string }[]> };

/** Opens the results on a hand-over: `seek` as given and the fake's reply to the search as `Query`. */
async function openResults(mall: Mall, seek: string, fields: Record<string, string>, query?: (reply: SearchReply) => unknown) {
  // fields comes last, so a test can add to the defaults or replace them. The call goes straight
  // to the backend and is not counted as a search of the results page.
  const reply = (await mall.backend('api/Search/Query', {
    Sort: '0',
    Page: '1',
    Take: '20',
    Group: 'true',
    Facet: 'true',
    ...fields,
  })) as SearchReply;
  const stored = query ? query(reply) : reply;
  await mall.openShell({ storage: { seek, Query: JSON.stringify(stored) }, open: RESULTS_PAGE, id: RESULTS });
  return { results: mall.win(RESULTS), reply };
}

/** A page of `size` merchants made from a sample one, each id naming its sort, page and place. */
function merchantsPage(sample: Merchant, size: number, sort: string, page: string): Merchant[] {
  // With sort 1 and page 2, the first id is M-1-2-0 and its name ends in 1-2-0. The copies share
  // the sample's Products array, so it must not be changed in place.
  return Array.from({ length: size }, (_unused, index) => ({
    ...sample,
    Id: `M-${sort}-${page}-${index}`,
    Name: `${sample.Name}${sort}-${page}-${index}`,
  }));
}

/** The first merchant that the fake finds for "酒". */
async function sampleMerchant(mall: Mall): Promise<Merchant> {
  return ((await mall.backend('api/Search/Query', { Q: '酒', Page: '1', Take: '20', Group: 'true', Facet: 'true' })) as SearchReply)
    .Data[0]!;
}

/**
 * Answers every search of the results with `sizes[n - 1]` merchants on page n (`null`: a refusal);
 * the replies of further pages wait for `laterPages` when it is given.
 */
async function padPages(mall: Mall, sizes: (number | null)[], laterPages?: Promise<void>) {
  const sample = await sampleMerchant(mall);
  await mall.page.route('**/api/Search/Query', async (route) => {
    const fields = new URLSearchParams(route.request().postData() ?? '');
    // Fetching first puts the search into the backend's log even when its reply is held back
    // below; tests count on that to see a request that is still unanswered.
    const reply = (await (await route.fetch()).json()) as SearchReply;
    const pageNumber = fields.get('Page')!;
    // Page 1 passes at once, and without laterPages the await has nothing to wait for.
    if (pageNumber !== '1') await laterPages;
    const size = sizes[Number(pageNumber) - 1] ?? 0;
    if (size === null) return route.fulfill({ json: { ...reply, Result: false, Msg: '查询失败', Data: null } });
    await route.fulfill({ json: { ...reply, Result: true, Data: merchantsPage(sample, size, fields.get('Sort')!, pageNumber) } });
  });
  return sample;
}

/**
 * The path as second argument keeps out the searches that the tests themselves send to the
 * backend.
 */
const searches = (mall: Mall) => mall.requests('api/Search/Query', RESULTS_PAGE);

test('the handed-over page: merchants with stars, two rows and "展开"; a header opens the shop, a row the product page', async ({
  mall,
}) => {
  const { results, reply } = await openResults(mall, 'Q,澄园', { Q: '澄园' });
  const [first] = reply.Data;
  // With just two products the collapsed and the opened list would be equally high, and the height
  // checks would show nothing.
  expect(first!.Products.length).toBeGreaterThan(2);
  const merchant = results.locator('.result-merchant').first();
  await expect(results.locator('.result-merchant__name')).toHaveText(reply.Data.map((row) => row.Name));
  await expect(merchant.locator('.star--filled')).toHaveCount(first!.Score);
  await expect(results.locator('.search-box__field')).toHaveValue('澄园');

  const rowsArea = merchant.locator('.result-merchant__products');
  // The height of one real row is the measure: at 50 px the collapsed list is 100 px, and four
  // products opened are 200 px. The precision 0 allows less than half a pixel of difference, and
  // polling waits out a height that is still changing.
  const rowHeight = (await merchant.locator('.result-product').first().boundingBox())!.height;
  await expect.poll(async () => (await rowsArea.boundingBox())!.height).toBeCloseTo(rowHeight * 2, 0);
  await merchant.getByRole('button', { name: '展开' }).click();
  await expect.poll(async () => (await rowsArea.boundingBox())!.height).toBeCloseTo(rowHeight * first!.Products.length, 0);
  await merchant.getByRole('button', { name: '收起' }).click();
  await expect(merchant.getByRole('button', { name: '展开' })).toBeVisible();

  await merchant.locator('.result-merchant__header').click();
  await expect.poll(async () => (await mall.windows()).at(-1)).toMatchObject({ id: 'shopHome.html', extras: { Consignor_Id: first!.Id } });
  await mall.pressBack('shopHome.html');
  await expect.poll(async () => (await mall.windows()).at(-1)?.id).toBe(RESULTS);
  await merchant.locator('.result-product').first().click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({
      id: 'goodsDetails.html',
      extras: { ProductCode: first!.Products[0]!.Code, ActivityId: 1 },
    });
  // The handed-over page was drawn from storage, and neither opening rows nor coming back sent a
  // search.
  expect(await searches(mall)).toEqual([]);
});

test('scrolling near the end asks for the next page of the keyword; the sort tabs start again at page 1', async ({ mall }) => {
  const sample = await padPages(mall, [20, 20, 3]);
  const { results } = await openResults(mall, 'C,101,红葡萄酒', { C: '101' }, (reply) => ({
    ...reply,
    Data: merchantsPage(sample, 20, 'hand', '1'),
  }));
  const merchants = results.locator('.result-merchant');
  await expect(merchants).toHaveCount(20);
  await merchants.last().scrollIntoViewIfNeeded();
  await expect(merchants).toHaveCount(40);
  // The next page searches by Q with the last part of seek, the name 红葡萄酒; the number 101 is not
  // sent.
  expect((await searches(mall)).map(({ Q, B, C, D, Sort, Page, Take }) => ({ Q, B, C, D, Sort, Page, Take }))).toEqual([
    { Q: '红葡萄酒', B: undefined, C: '', D: undefined, Sort: '0', Page: '2', Take: '20' },
  ]);

  await results.getByRole('button', { name: '销量最高' }).click();
  // A name ending in 1-1-0 means sort 1, page 1, place 0; the 40 rows of the old order are
  // replaced by 20.
  await expect(results.locator('.result-merchant__name').first()).toHaveText(/1-1-0$/);
  await expect(merchants).toHaveCount(20);
  await results.getByRole('button', { name: '评价最好' }).click();
  await expect(results.locator('.result-merchant__name').first()).toHaveText(/4-1-0$/);
  await expect(results.locator('.result-tabs__tab--marked')).toHaveText('评价最好');
  expect((await searches(mall)).map((search) => [search.Sort, search.Page])).toEqual([
    ['0', '2'],
    ['1', '1'],
    ['4', '1'],
  ]);
});

for (const end of [0, null]) {
  test(`a page of fewer merchants than Take goes on paging; ${end === null ? 'a refused' : 'an empty'} page ends it`, async ({ mall }) => {
    // The first page of 8 is handed over and page 2 adds 5, so 13 rows stand, although both pages
    // are below the 20 of Take.
    const sample = await padPages(mall, [8, 5, end]);
    const { results } = await openResults(mall, 'Q,酒', { Q: '酒' }, (reply) => ({
      ...reply,
      Data: merchantsPage(sample, 8, 'hand', '1'),
    }));
    const merchants = results.locator('.result-merchant');
    await expect(merchants).toHaveCount(8);
    await merchants.last().scrollIntoViewIfNeeded();
    await expect(merchants).toHaveCount(13);
    // Set up before the scrolling that sends the request, so that a quick reply cannot slip by
    // before the test waits for it.
    const lastPage = mall.replyArrived('api/Search/Query');
    // Back to the top first, so that showing the last merchant is a real scroll again.
    await results.locator('html').evaluate(() => window.scrollTo(0, 0));
    await merchants.last().scrollIntoViewIfNeeded();
    await lastPage;
    await mall.nextFrame(RESULTS);
    await results.locator('html').evaluate(() => window.scrollTo(0, 0));
    await merchants.last().scrollIntoViewIfNeeded();
    await mall.nextFrame(RESULTS);
    await expect(merchants).toHaveCount(13);
    expect((await searches(mall)).map((search) => search.Page)).toEqual(['2', '3']);
  });
}

test('a tab tapped while a further page is on its way drops that page, so old and new rows never mix', async ({ mall }) => {
  let releasePage2 = () => {};
  // The executor runs at once, so releasePage2 holds the real resolve before any search is
  // answered. Until it is called, page 2 stays unanswered while page 1 of the tab goes through.
  const sample = await padPages(mall, [20, 20], new Promise((resolve) => (releasePage2 = resolve)));
  const { results } = await openResults(mall, 'Q,酒', { Q: '酒' }, (reply) => ({ ...reply, Data: merchantsPage(sample, 20, 'hand', '1') }));
  const merchants = results.locator('.result-merchant');
  const page2 = mall.page.waitForResponse((response) => response.request().postData()?.includes('Page=2') ?? false);
  await merchants.last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await searches(mall)).length).toBe(1);
  await results.getByRole('button', { name: '销量最高' }).click();
  await expect(results.locator('.result-merchant__name').first()).toHaveText(/1-1-0$/);
  releasePage2();
  // Waits for the whole late reply and then a frame for the page to act on it; counting the rows
  // earlier would pass without testing anything.
  await (await page2).finished();
  await mall.nextFrame(RESULTS);
  await expect(merchants).toHaveCount(20);
  await expect(results.locator('.result-merchant__name', { hasText: '-0-2-' })).toHaveCount(0);
});

test('the filter panel: "确认" sends the chosen brands, deliveries and prices with Sort 2; the backdrop cancels; a swipe keeps', async ({
  mall,
}) => {
  const { results, reply } = await openResults(mall, 'Q,酒', { Q: '酒' });
  const brands = reply.Facets!['品牌']!;
  const panel = results.locator('.filter-panel');
  await results.getByRole('button', { name: '筛选' }).click();
  await expect(panel).toBeInViewport();
  // A closed panel is hidden from the buttons' roles; its chips are found by their text.
  const pickUp = panel.locator('.facet-group__choice', { hasText: '上门自取' });
  await pickUp.click();
  await panel.getByRole('button', { name: '商家配送' }).click();
  // The second brand is tapped before the first, and B must list the keys in that same order.
  await panel.getByRole('button', { name: brands[1]!.Value }).click();
  await panel.getByRole('button', { name: brands[0]!.Value }).click();
  await panel.locator('[name="PriceF"]').fill('10');
  // While a price field has the focus, the bar shows again once a key is released.
  await panel.locator('[name="PriceT"]').focus();
  await expect(panel.getByRole('button', { name: '确认' })).toBeHidden();
  // Typed key by key, since fill would not release a key and the button would stay hidden.
  await panel.locator('[name="PriceT"]').pressSequentially('500');
  await panel.getByRole('button', { name: '确认' }).click();

  await expect(panel).not.toBeInViewport();
  await expect.poll(() => searches(mall)).toHaveLength(1);
  const [confirmed] = await searches(mall);
  expect(confirmed).toMatchObject({
    Q: '酒',
    B: `${brands[1]!.Key},${brands[0]!.Key}`,
    D: '1,2',
    Sort: '2',
    PriceF: '10',
    PriceT: '500',
    Page: '1',
  });
  await expect(results.locator('.result-tabs__tab--marked')).toHaveText('综合排序');

  // The backdrop puts the choices back as "确认" sent them.
  await results.getByRole('button', { name: '筛选' }).click();
  await pickUp.click();
  await expect(pickUp).toHaveAttribute('aria-pressed', 'false');
  await results.locator('.filter-backdrop').click({ position: { x: 20, y: 300 } });
  await expect(panel).not.toBeInViewport();
  await expect(pickUp).toHaveAttribute('aria-pressed', 'true');

  // A swipe to the right closes the panel and keeps the choice as it stands.
  await results.getByRole('button', { name: '筛选' }).click();
  await pickUp.click();
  await swipeRight(mall, panel);
  await expect(panel).not.toBeInViewport();
  await expect(pickUp).toHaveAttribute('aria-pressed', 'false');
  expect(await searches(mall)).toHaveLength(1);

  // "综合排序" after "确认" sends Sort 0 with the filters kept.
  await results.getByRole('button', { name: '综合排序' }).click();
  await expect.poll(() => searches(mall)).toHaveLength(2);
  // The swipe left 上门自取 unpressed in the panel, but D is still 1,2: a sort tab reuses the filters
  // last confirmed and ignores choices that were not.
  expect((await searches(mall))[1]).toMatchObject({ B: confirmed!.B, D: '1,2', Sort: '0', PriceF: '10' });
});

/** A finger moving 80 px to the right across the element, as the phone's touch screen reports it. */
async function swipeRight(mall: Mall, target: Locator) {
  const box = await settledBox(target);
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which needs Chromium.
  const cdp = await mall.page.context().newCDPSession(mall.page);
  // The protocol wants an empty list of points when the finger lifts, so the x given to touchEnd
  // is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + 40);
  await touch('touchMove', box.x + 80);
  await touch('touchMove', box.x + 120);
  await touch('touchEnd', box.x + 120);
}

test('the price rules: a range the wrong way round stops "确认"; a negative lowest only warns', async ({ mall }) => {
  const { results } = await openResults(mall, 'Q,酒', { Q: '酒' });
  const panel = results.locator('.filter-panel');
  await results.getByRole('button', { name: '筛选' }).click();
  await panel.locator('[name="PriceF"]').fill('100');
  // Equal bounds count as a wrong range: 100 to 100 is refused and the panel stays open.
  await panel.locator('[name="PriceT"]').pressSequentially('100');
  await panel.getByRole('button', { name: '确认' }).click();
  await expect(results.locator('.mask-box__bubble')).toHaveText('价格范围错误！');
  await expect(panel).toBeInViewport();
  await results.locator('.mask-box').click();

  await panel.locator('[name="PriceT"]').fill('');
  await panel.locator('[name="PriceF"]').fill('');
  await panel.locator('[name="PriceF"]').pressSequentially('-5');
  await panel.getByRole('button', { name: '确认' }).click();
  await expect(results.locator('.mask-box__bubble')).toHaveText('最小金额不低于0');
  // The warning does not hold the search back: it goes out with -5 as the lowest price.
  await expect.poll(() => searches(mall)).toHaveLength(1);
  expect((await searches(mall))[0]).toMatchObject({ PriceF: '-5', PriceT: '' });
});

// Four ways for Query to be unusable: no entry, text cut off in mid-object, valid JSON of another
// shape, and a well-formed reply with Result false.
for (const [name, query] of [
  ['missing', null],
  ['not JSON', '{"Result":true'],
  ['a list', '[1]'],
  ['a refused search', '{"Result":false,"Msg":"","Data":null}'],
] as const) {
  test(`a Query that is ${name} shows "没有搜索到商品" and pages nothing until a tab draws a page`, async ({ mall }) => {
    await mall.openShell({ storage: { seek: 'Q,酒', ...(query === null ? {} : { Query: query }) }, open: RESULTS_PAGE, id: RESULTS });
    const results = mall.win(RESULTS);
    await expect(results.locator('.result-empty')).toHaveText('没有搜索到商品');
    // Sends the scroll event by hand, so that paging is provoked even if the empty page is too
    // short to scroll.
    await results.locator('.result-empty').evaluate(() => window.dispatchEvent(new Event('scroll')));
    await results.getByRole('button', { name: '销量最高' }).click();
    await expect(results.locator('.result-merchant').first()).toBeVisible();
    expect((await searches(mall)).map((search) => [search.Q, search.Sort, search.Page])).toEqual([['酒', '1', '1']]);
  });
}

test('a failed first page after a tab shows "暂无搜索商品！"', async ({ mall }) => {
  const { results } = await openResults(mall, 'Q,酒', { Q: '酒' });
  // Set after openResults, so that the refusal meets the tab's search and not the one openResults
  // makes itself.
  await mall.scenario({ path: 'api/Search/Query', mode: 'refuse', msg: '没有搜索到商品' });
  await results.getByRole('button', { name: '评价最好' }).click();
  // The text is the page's own and not the msg of the refusal, and it differs from the one for an
  // unusable hand-over.
  await expect(results.locator('.result-empty')).toHaveText('暂无搜索商品！');
});

test('the search box searches its text afresh and stores it; "重置" then restarts on it with an empty box', async ({ mall }) => {
  const { results } = await openResults(mall, 'B,B01', { B: 'B01' });
  await results.locator('.search-box__field').fill('');
  await results.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(results.locator('.mask-box__bubble')).toHaveText('请输入搜索关键字');
  await results.locator('.mask-box').click();

  await results.locator('.search-box__field').fill('啤酒');
  await results.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(results.locator('.result-product__name').first()).toContainText('啤酒');
  const [search] = await searches(mall);
  expect(search).toMatchObject({ Q: '啤酒', Sort: '0', Page: '1', Take: '20', Group: 'true', Facet: 'true' });
  // An array path takes a name such as B[] literally; in a plain string the brackets would be read
  // as a path.
  for (const dropped of ['B', 'B[]', 'C', 'D', 'PriceF']) expect(search).not.toHaveProperty([dropped]);
  // The text is searched as Q but stored under the letter C, and the reset below starts from this
  // entry.
  expect(await mall.storage('seek')).toBe('C,啤酒');

  await results.getByRole('button', { name: '筛选' }).click();
  await results.getByRole('button', { name: '重置' }).click();
  await expect(results.locator('.search-box__field')).toHaveValue('');
  await expect(results.locator('.result-product__name').first()).toContainText('啤酒');
  await expect(results.locator('.filter-panel')).not.toBeInViewport();
});

test('a box search that finds nothing shows "没有搜索到商品" and stores nothing', async ({ mall }) => {
  const { results } = await openResults(mall, 'Q,酒', { Q: '酒' });
  await results.locator('.search-box__field').fill('不存在的酒');
  await results.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(results.locator('.result-empty')).toHaveText('没有搜索到商品');
  expect(await mall.storage('seek')).toBe('Q,酒');
});
