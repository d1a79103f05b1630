/*
 * Browser tests that open the product page through openProduct, act on the frame it returns and
 * compare what is drawn with the requests the mall fixture has recorded. The request log covers a
 * whole test, so expected counts and page lists include that test's earlier steps. mall.scenario
 * changes how one API path answers, which makes its place among the steps part of the test: what
 * was loaded before it keeps its normal answer.
 */
import { expect, test } from './support';
import { openProduct } from './productSupport';
import { MERCHANT_IDS, SIGNED_IN } from './shopSupport';

// P10001 has 45 reviews (pages of 20, 20 and 5); P10017 has none; P10005 has no description.
const PRODUCT_PAGE = '/html/shop/goodsDetails.html';

/**
 * Page values come back as strings in the order of the log, hence '1' and not 1 in the
 * expectations. The list is not split by product, so a test that opens two products gets the pages
 * of both in one array.
 */
async function reviewPages(mall: Parameters<typeof openProduct>[0]) {
  return (await mall.requests('api/Product/GetProductComments')).map((call) => call.Page);
}

test('reviews come page by page while their tab is shown, and end with an empty page', async ({ mall }) => {
  const product = await openProduct(mall, { ProductCode: 'P10001', ActivityId: 1 });
  const scrollArea = product.locator('.product-scroll');
  const toEnd = () => scrollArea.evaluate((area) => area.scrollTo(0, area.scrollHeight));
  // Page 1 is asked for on opening, before the reviews tab is touched. Waiting for it here lets
  // the later check show that a click on the tab adds no second request.
  await expect.poll(() => reviewPages(mall)).toEqual(['1']);
  // On the description's tab, scrolling to the end asks for no reviews.
  await toEnd();
  await expect(product.locator('.rich-text img')).toHaveCount(2);

  await product.getByRole('tab', { name: '商品评价' }).click();
  await expect(product.locator('.review')).toHaveCount(20);
  expect(await reviewPages(mall)).toEqual(['1']);
  const first = product.locator('.review').first();
  await expect(first.locator('.review__name')).toHaveText('王**');
  await expect(first.locator('.review__score')).toHaveText('好评');
  await expect(first.locator('.review__badge')).toHaveAttribute('src', '/img/shop/review-good.svg');
  await expect(first.locator('.review__date')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  // With 45 reviews at 20 a page, page 2 brings the list to 40 and page 3 to 45. The third scroll
  // asks for page 4, which is empty and leaves 45. That last count is already true before the
  // answer, so the poll below waits for the request itself.
  for (const count of [40, 45, 45]) {
    await toEnd();
    await expect(product.locator('.review')).toHaveCount(count);
  }
  await expect.poll(() => reviewPages(mall)).toEqual(['1', '2', '3', '4']);
  // The empty page 4 has ended the list: neither another scroll to the end nor leaving the tab and
  // returning may ask for page 5 or start again at 1.
  await toEnd();
  await product.getByRole('tab', { name: '商品详情' }).click();
  await product.getByRole('tab', { name: '商品评价' }).click();
  await toEnd();
  expect(await reviewPages(mall)).toEqual(['1', '2', '3', '4']);
});

test('a product without reviews shows the empty notice; a later page that fails keeps the pages shown', async ({ mall }) => {
  const empty = await openProduct(mall, { ProductCode: 'P10017', ActivityId: 1 });
  await empty.getByRole('tab', { name: '商品评价' }).click();
  await expect(empty.getByText('该商品还没有评价')).toBeVisible();

  const product = await openProduct(mall, { ProductCode: 'P10001', ActivityId: 1 });
  await product.getByRole('tab', { name: '商品评价' }).click();
  await expect(product.locator('.review')).toHaveCount(20);
  // Set only once the first 20 reviews are drawn, so page 1 succeeds and the refusal meets page 2.
  await mall.scenario({ path: 'api/Product/GetProductComments', mode: 'refuse' });
  await product.locator('.product-scroll').evaluate((area) => area.scrollTo(0, area.scrollHeight));
  // Only the last entry is compared, because the log also holds the pages asked for when each of
  // the two products opened.
  await expect.poll(async () => (await reviewPages(mall)).at(-1)).toBe('2');
  // Going back to the top makes the next scroll a real movement. An area already at its end would
  // not move and would fire no scroll event.
  await product.locator('.product-scroll').evaluate((area) => area.scrollTo(0, 0));
  await product.locator('.product-scroll').evaluate((area) => area.scrollTo(0, area.scrollHeight));
  await expect(product.locator('.review')).toHaveCount(20);
  await expect(product.getByText('该商品还没有评价')).toHaveCount(0);
  // A single '2' shows that the second scroll did not ask for the refused page again.
  expect((await reviewPages(mall)).filter((page) => page === '2')).toHaveLength(1);
});

test('the favourite toggle follows the calls that succeed, a double tap included', async ({ mall }) => {
  const product = await openProduct(mall, { ProductCode: 'P10001', ActivityId: 1 }, SIGNED_IN);
  const toggle = product.getByRole('button', { name: '收藏' });
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');

  // The first click made one add and the double tap makes two more, 1 + 2 = 3. The toggle turns
  // only when a call has succeeded, so the second tap still finds it off and adds again instead of
  // deleting.
  await toggle.dblclick();
  await expect.poll(async () => (await mall.requests('api/User/AddFavoriteProductList')).length).toBe(3);
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  // The backend holds it as a favourite: a fresh page starts from that.
  await mall.reloadWindow('goodsDetails.html');
  await expect(product.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');

  await mall.scenario({ path: 'api/User/DelFavoriteProductList', mode: 'refuse', msg: '操作失败' });
  await product.getByRole('button', { name: '收藏' }).click();
  // This is the second delete of the test: the earlier one succeeded, this one is refused. The
  // toggle must stay pressed, and the refusal's message is not shown.
  await expect.poll(async () => (await mall.requests('api/User/DelFavoriteProductList')).length).toBe(2);
  await expect(product.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');
  await expect(product.getByText('操作失败')).toHaveCount(0);
});

test('the "产品信息" box opens for good, and a product without description says so', async ({ mall }) => {
  const product = await openProduct(mall, { ProductCode: 'P10005', ActivityId: 1 });
  await expect(product.locator('.product-props__item')).toHaveCount(6);
  await expect(product.getByText('暂时没有商品详情')).toBeVisible();
  const list = product.locator('.product-props__list');
  // Measured before the click, since opening changes this same element. boundingBox gives null for
  // an element that is not visible, so the ! relies on the list being shown.
  const closedHeight = (await list.boundingBox())!.height;
  await product.getByRole('button', { name: '展开更多' }).click();
  await expect(product.getByRole('button', { name: '展开更多' })).toHaveCount(0);
  expect((await list.boundingBox())!.height).toBeGreaterThan(closedHeight);
});

test('a hostile description runs no script and every other text is drawn as text', async ({ mall, page }) => {
  // The route has to stand before the page opens, because the record is asked for on opening. It
  // fetches the real answer and replaces three fields, leaving the others as served.
  await page.route('**/api/Product/GetProductInfo', async (route) => {
    const reply = await (await route.fetch()).json();
    // Each handler, script or link writes its own number from 1 to 8 to the outermost window, so
    // one check at the end covers them all and a value found there names the last that ran.
    reply.Data.Name = '<b>名</b><img src=x onerror="top.hacked=1">';
    reply.Data.PropTexts = ['<i onmouseover="top.hacked=2">产地</i>'];
    reply.Data.Description =
      '<p><img src="/media/detail-P10001-1.svg" onerror="top.hacked=3" onload="top.hacked=4"></p>' +
      '<script>top.hacked=5</script><p><a href="javascript:top.hacked=6" style="font-size:14px">详情</a></p>' +
      '<iframe src="javascript:top.hacked=7"></iframe><svg><script>top.hacked=8</script></svg>';
    await route.fulfill({ json: reply });
  });
  const product = await openProduct(mall, { ProductCode: 'P10001', ActivityId: 1 });
  // toHaveText compares text content, so this passes only if the tags are drawn as characters and
  // not parsed into elements.
  await expect(product.locator('.product-name')).toHaveText('<b>名</b><img src=x onerror="top.hacked=1">');
  await expect(product.locator('.product-props__item')).toHaveText('<i onmouseover="top.hacked=2">产地</i>');
  const description = product.locator('.rich-text');
  await expect(description.locator('img')).toHaveAttribute('src', '/media/detail-P10001-1.svg');
  await expect(description.locator('img')).not.toHaveAttribute('onload', /./);
  await expect(description.locator('script, iframe')).toHaveCount(0);
  // A javascript: address runs only when its link is followed, so the click has to come before the
  // check of top.hacked.
  await description.getByText('详情').click();
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  // Following the link could also have taken the frame to another address; the path shows that the
  // product page is still loaded.
  expect(await mall.windowFrame('goodsDetails.html').evaluate((frame: HTMLIFrameElement) => frame.contentWindow!.location.pathname)).toBe(
    PRODUCT_PAGE,
  );
});

test('a record whose lists have another shape draws as empty lists, never a crash', async ({ mall }) => {
  // Images is a string, PropTexts an object and Description a number. A string has a length and
  // can be looped over by character, so the check for zero slides also rules out one slide per
  // character.
  await mall.scenario({
    path: 'api/Product/GetProductInfo',
    mode: 'accept',
    data: {
      Name: '旧款商品',
      VipPrice: 10,
      SalePrice: '',
      Images: '/media/wine-10001-1.svg',
      PropTexts: { 0: '产地' },
      Description: 5,
      VendorId: MERCHANT_IDS.redWineHouse,
    },
  });
  const product = await openProduct(mall, { ProductCode: 'P10001', ActivityId: 1 });
  await expect(product.locator('.product-name')).toHaveText('旧款商品');
  await expect(product.locator('.product-carousel__slide')).toHaveCount(0);
  await expect(product.locator('.product-props__item')).toHaveCount(0);
  await expect(product.getByText('暂时没有商品详情')).toBeVisible();
});
