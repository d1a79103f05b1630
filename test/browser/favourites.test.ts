/*
 * Checks the favourites page together with the product page that fills it: adding, removing by
 * swipe, paging, switching tabs and the empty state. Expected names and their order are worked out
 * from the backend's seed data, so a changed seed moves the expectations with it. The swipe helper
 * draws the gesture with the mouse, and the delete button is used after a left swipe has opened
 * the row. Requests are read back at the end of several tests to show which pages were asked for.
 */
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, settledBox, test, type Mall } from './support';
import { FAVOURITE_PRODUCTS_SEED } from '../../fakes/backend/seed/favourites';
import { PRODUCTS } from '../../fakes/backend/seed/products';
import { openProduct, PRODUCT_WINDOW } from './productSupport';

const ME = '/html/me/me.html';
const COLLECT = 'myCollect.html';
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID };
const GOODS_LIST = 'api/User/GetFavoriteProductList';

/** A left (or right) swipe on a row, as the finger draws it. */
async function swipe(mall: Mall, row: ReturnType<ReturnType<Mall['win']>['locator']>, direction: 'left' | 'right') {
  // The start and end points are computed from the row's box, so the row has to be at rest when it
  // is measured.
  const box = await settledBox(row);
  // In a row 375 wide at x 0, a left swipe runs from 355 to 60 and a right swipe from 60 to 355.
  // Both ends stay inside the row.
  const [from, to] = direction === 'left' ? [box.x + box.width - 20, box.x + 60] : [box.x + 60, box.x + box.width - 20];
  const y = box.y + box.height / 2;
  await mall.page.mouse.move(from, y);
  await mall.page.mouse.down();
  // Six steps give the page a series of moves to follow instead of one jump, and the 4 pixels of
  // drift make the line slightly slanted, as a finger's is.
  await mall.page.mouse.move(to, y + 4, { steps: 6 });
  await mall.page.mouse.up();
}

async function openCollect(mall: Mall) {
  await mall.openShell({ open: `/html/me/${COLLECT}`, id: COLLECT, storage: SIGNED_IN });
  return mall.win(COLLECT);
}

test("a product favourited on its page is found in favourites, removed there by swipe, and its page's mark is off next time", async ({
  mall,
}) => {
  const product = await openProduct(mall, { ProductCode: 'P10001', ActivityId: 1 }, SIGNED_IN);
  const mark = product.getByRole('button', { name: '收藏' });
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
  await mark.click();
  await expect(mark).toHaveAttribute('aria-pressed', 'true');

  await mall.pressBack(PRODUCT_WINDOW);
  // The event is sent straight to the tab entry, without the checks for visibility and position
  // that a normal click makes.
  await mall.win(LAUNCH_ID).locator(`.tab-bar__entry[data-url="${ME}"]`).dispatchEvent('click');
  await mall.win(ME).getByText('我的收藏').click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, COLLECT]);
  const collect = mall.win(COLLECT);
  // The newest favourite is listed first, so the product just marked must be the top row.
  const first = collect.locator('.favourite').first();
  const name = PRODUCTS.find((listed) => listed.code === 'P10001')!.name;
  await expect(first.locator('.favourite__name')).toHaveText(name);

  await swipe(mall, first, 'left');
  await expect(first).toHaveClass(/favourite--open/);
  // The swipe ends with the button released over the row, which must not count as a tap that opens
  // the product.
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, ME, COLLECT]);
  await first.getByRole('button', { name: '删除' }).click();
  await expect(collect.locator('.mask-box')).toHaveText('已取消收藏');
  await expect(collect.locator('.favourite__name').first()).not.toHaveText(name);
  const [removal] = await mall.requests('api/User/DelFavoriteProductList');
  expect(removal).toMatchObject({ Client_Id: DEMO_CUSTOMER_ID, ProductCode: 'P10001' });

  await collect.locator('.favourite').first().locator('.favourite__main').click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: PRODUCT_WINDOW, extras: { ActivityId: 1, ActionID: '0' } });
  await mall.pressBack(PRODUCT_WINDOW);

  // The page is opened anew, so the mark it shows is loaded again and not left over from the first
  // visit.
  await openProduct(mall, { ProductCode: 'P10001', ActivityId: 1 }, SIGNED_IN);
  await expect(product.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false');
});

test('pages follow the scroll, and rows removed meanwhile never make the next page skip a favourite', async ({ mall }) => {
  const collect = await openCollect(mall);
  const rows = collect.locator('.favourite');
  await expect(rows).toHaveCount(20);
  const listed = await rows.locator('.favourite__name').allTextContents();

  // Removes the third row of a full page, so each later favourite moves up one place in the
  // backend's list.
  await swipe(mall, rows.nth(2), 'left');
  await rows.nth(2).getByRole('button', { name: '删除' }).click();
  await expect(rows).toHaveCount(19);
  await swipe(mall, rows.nth(3), 'left');
  await swipe(mall, rows.nth(4), 'left');
  // Opening another row closes the one before it. The right swipe that follows closes a row by
  // hand.
  await expect(rows.nth(3)).not.toHaveClass(/favourite--open/);
  await swipe(mall, rows.nth(4), 'right');
  await expect(rows.nth(4)).not.toHaveClass(/favourite--open/);

  const page = await mall.windowPage(COLLECT);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // With 19 rows left, page 1 is asked again: its 20 entries now hold the 19 known ones and the
  // one that moved up from page 2. Asking for page 2 straight away would have skipped that one.
  await expect(rows).toHaveCount(20);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Page 2 then brings the last two: 23 favourites less the one removed make 22 rows.
  await expect(rows).toHaveCount(22);
  // The page lists the seed backwards, the last entry first. The removed row had index 2 in this
  // order, which is why the filter below leaves out that index.
  const seeded = FAVOURITE_PRODUCTS_SEED.map(({ productCode }) => PRODUCTS.find((product) => product.code === productCode)!.name).reverse();
  expect(listed).toEqual(seeded.slice(0, 20));
  expect(await rows.locator('.favourite__name').allTextContents()).toEqual(seeded.filter((_name, index) => index !== 2));
  expect((await mall.requests(GOODS_LIST)).map((fields) => fields.Page)).toEqual(['1', '1', '2']);
});

test('the shops tab shows stars; a reply for the goods tab that comes after the switch is dropped', async ({ mall }) => {
  const held = await mall.holdReplies('**/api/User/GetFavoriteProductList');
  const collect = await openCollect(mall);
  // The goods request has to be under way before the switch, or there would be no late reply to
  // drop.
  await held.firstHeld;
  await collect.getByRole('button', { name: '收藏店铺' }).click();
  const rows = collect.locator('.favourite');
  await expect(rows).toHaveCount(5);
  await held.release();
  // Five rows are already there before the release, so a frame must pass before the second count
  // says anything about the late reply.
  await mall.nextFrame(COLLECT);
  await expect(rows).toHaveCount(5);
  await expect(rows.first().locator('.star')).toHaveCount(5);
  const [shops] = await mall.requests('api/User/GetFavoriteShopList');
  expect(shops).toMatchObject({ FavoriteType: 'product', Page: '1', Take: '20' });

  await rows.first().locator('.favourite__main').click();
  await expect
    .poll(async () => (await mall.windows()).at(-1))
    .toMatchObject({ id: 'shopHome.html', extras: { Consignor_Id: expect.any(String) } });
});

test('no favourites: "暂无收藏", and a tab tap asks again', async ({ mall }) => {
  // Two refusals: one for the opening and one for the tap on the tab.
  await mall.scenario({ path: GOODS_LIST, mode: 'refuse', times: 2 });
  const collect = await openCollect(mall);
  await expect(collect.getByText('暂无收藏')).toBeVisible();
  // This tab is already the active one; the tap must still send a new request.
  await collect.getByRole('button', { name: '收藏商品' }).click();
  await expect.poll(async () => (await mall.requests(GOODS_LIST)).length).toBe(2);
  await expect(collect.getByText('暂无收藏')).toBeVisible();
  // A refused list is shown as having no favourites, without a message box over it.
  await expect(collect.locator('.mask-box')).toHaveCount(0);
});
