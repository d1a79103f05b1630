/*
 * Follows a merchant application from the Me tab's row to the posted form and back. Window lists
 * show how the two screens open and close each other, and the recorded requests show what the form
 * sends. A counter on the page's network requests runs alongside, because the region table should
 * be fetched when the picker is opened and not before.
 */
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test, type Mall } from './support';

const ME = '/html/me/me.html';
const STORE = 'mystore.html';
const APPLY = 'api/User/ApplyShop';
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID };

/** Counts the region table's loads by the pages from now on. */
function countTableLoads(mall: Mall): () => number {
  // Lives in the closure, so the returned function gives the count at the moment it is called, not
  // at the time of set-up.
  let loads = 0;
  mall.page.on('request', (request) => {
    // Matches on the path alone, so a query string does not matter, and text between areaData and
    // .js is allowed for.
    if (/\/areaData[^/]*\.js$/.test(new URL(request.url()).pathname)) loads += 1;
  });
  return () => loads;
}

async function openStore(mall: Mall) {
  await mall.openShell({ open: `/html/me/${STORE}`, id: STORE, storage: SIGNED_IN });
  return mall.win(STORE);
}

test("from the Me tab's row, an application with a province, city and district chosen in the picker sends the three names", async ({
  mall,
}) => {
  // Set up before the shell opens, otherwise a load during the start would go uncounted and the
  // later check for 0 would prove nothing.
  const tableLoads = countTableLoads(mall);
  await mall.openShell({ open: ME, id: ME, storage: SIGNED_IN });
  const me = mall.win(ME);
  await expect(me.locator('[data-entry="shop"]')).toContainText('申请开店');
  await me.locator('[data-entry="shop"]').click();
  const store = mall.win(STORE);
  await expect(store.getByText('入驻申请')).toBeVisible();
  // Reduces the windows to id and address for an exact comparison. The application gets the shop
  // state in its query, here 0 for a customer who has not applied.
  expect((await mall.windows()).map(({ id, url }) => ({ id, url }))).toEqual([
    { id: LAUNCH_ID, url: '/index.html' },
    { id: ME, url: ME },
    { id: STORE, url: `/html/me/${STORE}?OpenShopState=0` },
  ]);
  expect(tableLoads()).toBe(0);

  await store.getByPlaceholder('请输入店铺名称').fill('澄湖小酒馆');
  await store.getByRole('radio', { name: 'POP店' }).click();
  await store.getByPlaceholder('请选择').click();
  // 天津市 is both a province and its city, so the name can match two options; the first one is the
  // province.
  await store.getByRole('option', { name: '天津市' }).first().click();
  await store.getByRole('option', { name: '蓟　县' }).click();
  await store.getByRole('button', { name: '确定' }).click();
  // The district's name holds a full-width space, which must survive in the field and in the
  // request below.
  await expect(store.getByPlaceholder('请选择')).toHaveValue('天津市 天津市 蓟　县');
  expect(tableLoads()).toBe(1);
  await store.getByPlaceholder('请输入店铺详细地址').fill('澄湖路88号');
  await store.getByPlaceholder('请输入负责人姓名').fill('王小明');
  await store.getByPlaceholder('请输入负责人电话').fill('13900001111');
  // Two quick clicks must produce a single application, which the length check on the sent
  // requests confirms.
  await store.getByRole('button', { name: '申请入驻' }).dblclick();

  // The result opens in a new window with the id me.html, while the first Me tab keeps its path as
  // id. The row is therefore read from the new one.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, STORE, 'me.html']);
  const sent = await mall.requests(APPLY);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    ShopName: '澄湖小酒馆',
    ShopTypeName: 'POP店',
    ProvinceName: '天津市',
    CityName: '天津市',
    RegionName: '蓟　县',
    Address: '澄湖路88号',
    Contacts: '王小明',
    Mobile: '13900001111',
    Client_Id: DEMO_CUSTOMER_ID,
  });
  await expect(mall.win('me.html').locator('[data-entry="shop"]')).toContainText('审核中');
});

test('back from the application opened by the Me tab shows the Me tab again, its window still holding it', async ({ mall }) => {
  await mall.openShell({ open: ME, id: ME, storage: SIGNED_IN });
  const me = mall.win(ME);
  await expect(me.locator('[data-entry="shop"]')).toContainText('申请开店');
  await me.locator('[data-entry="shop"]').click();
  await expect(mall.win(STORE).getByText('入驻申请')).toBeVisible();
  await mall.pressBack(STORE);
  // Polls for exactly two windows, with the Me tab visible and still at its own address, so a tab
  // that stayed hidden behind a closed form fails.
  await expect
    .poll(() => mall.windows())
    .toEqual([expect.objectContaining({ id: LAUNCH_ID }), expect.objectContaining({ id: ME, url: ME, visible: true })]);
  await expect(me.locator('[data-entry="shop"]')).toContainText('申请开店');
});

test('nothing chosen is sent as empty texts, and a refusal leaves the form as it was', async ({ mall }) => {
  const tableLoads = countTableLoads(mall);
  const store = await openStore(mall);
  await store.getByPlaceholder('请输入店铺名称').fill('北岸小店');
  await store.getByRole('button', { name: '申请入驻' }).click();
  await expect(store.locator('.mask-box')).toHaveText('请选择商户类型');
  // The form does send with nothing chosen, and the missing choices travel as empty texts instead
  // of being left out. The message above comes with the refusal.
  expect((await mall.requests(APPLY))[0]).toMatchObject({
    ShopName: '北岸小店',
    ShopTypeName: '',
    ProvinceName: '',
    CityName: '',
    RegionName: '',
  });
  await expect(store.getByPlaceholder('请输入店铺名称')).toHaveValue('北岸小店');
  expect(tableLoads()).toBe(0);
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, STORE]);

  await store.getByPlaceholder('请选择').click();
  // Cancelling the picker must not write a preselected region into the field.
  await store.getByRole('button', { name: '取消' }).click();
  await expect(store.getByPlaceholder('请选择')).toHaveValue('');
});
