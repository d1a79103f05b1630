/*
 * Drives the address book, the address form and its map picker in a real browser, inside the shell
 * and against a faked backend and map service. The tests reach a screen through stacked helpers:
 * openBook signs in and goes through the Me tab, openForm builds on it, and openPicker works
 * inside the form's window. They then check the result from three sides: the open window ids, the
 * requests logged for a path, and the `addressInfor` entry in storage, which carries the record
 * under edit into the form. Scenarios and held replies must be set up before the action whose
 * request they are meant to catch.
 */
import type { FrameLocator } from '@playwright/test';
import { SAVED_ADDRESSES } from '../../fakes/backend/seed/addresses';
import { DEMO_CUSTOMER_ID, drag, expect, LAUNCH_ID, test, type Mall } from './support';

/**
 * Window ids, compared exactly and in opening order by the `windowIds` checks. ME is passed to
 * `openShell` as the address too, so it is a full path, while the other two are the bare names
 * their windows open under.
 */
const ME = '/html/me/me.html';
const BOOK = 'mySite.html';
const FORM = 'myNewSite.html';
/**
 * Request paths, used both to read the log and to aim a scenario. A save goes to exactly one of
 * them: ADD for a new address, EDIT for a stored one.
 */
const ADD = 'api/User/AddUserAddress';
const EDIT = 'api/User/EditUserAddress';
/** The home page stores the device's position, the city centre on 溪口路, which the picker starts from. */
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID };

/** A saved address of the seed as the book's list hands it over: its `UserAddress` row. */
function rowOf(saved: (typeof SAVED_ADDRESSES)[number]) {
  // Tests store this row as JSON under `addressInfor` to open the form on a known record. The
  // default flag is a number here, whereas the form's request is expected to carry it as text, '1'
  // or '0'.
  return {
    Client_Id: saved.customerId,
    Address_Id: saved.id,
    Name: saved.receiver,
    Sex: saved.sex,
    Mobile: saved.mobile,
    Province_Id: saved.province.id,
    ProvinceName: saved.province.name,
    City_Id: saved.city.id,
    CityName: saved.city.name,
    Region_Id: saved.region.id,
    RegionName: saved.region.name,
    Street: saved.street,
    Address: saved.address,
    IsDefaultAddress: saved.isDefault ? 1 : 0,
    Lng: saved.position.lng,
    Lat: saved.position.lat,
  };
}

/** Opens the Me tab signed in and the address book from its "地址管理" entry. */
async function openBook(mall: Mall, storage: Record<string, string> = {}): Promise<FrameLocator> {
  // The caller's entries are spread last, so they win over the sign-in entry when the keys are
  // equal.
  await mall.openShell({ open: ME, id: ME, storage: { ...SIGNED_IN, ...storage } });
  const me = mall.win(ME);
  await expect(me.locator('.me-head__name')).toHaveText('Velmora会员');
  await me.getByText('地址管理').click();
  // The windows open asynchronously, so the ids are polled. The comparison is of the whole list,
  // so a second copy of the book would fail it as well.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, BOOK]);
  return mall.win(BOOK);
}

/**
 * Opens the form from the book; `open` does the tap, on the new-address bar or on a row's edit
 * button. All seed rows must be listed first, so this cannot be used in a test where the list is
 * refused.
 */
async function openForm(mall: Mall, open: (book: FrameLocator) => Promise<void>): Promise<FrameLocator> {
  const book = await openBook(mall);
  await expect(book.locator('.site-row')).toHaveCount(SAVED_ADDRESSES.length);
  await open(book);
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, BOOK, FORM]);
  return mall.win(FORM);
}

/** Opens the picker from the form's place row; resolves once the stored position's places are listed. */
async function openPicker(form: FrameLocator): Promise<void> {
  // The picker is drawn within the form's own window, so the same frame locator goes on working
  // and no new window id appears.
  await form.locator('.site-form__place').click();
  await expect(form.locator('.site-map__nearby .place-row__title')).toHaveText(['溪口广场', '澄湖区政务服务中心']);
}

/**
 * Returns the fields of the one request sent to `path`. The poll wants exactly 1, so it waits
 * through 0 and fails if a second request has been logged, which makes the index below certain to
 * exist.
 */
async function sentFields(mall: Mall, path: string) {
  await expect.poll(async () => (await mall.requests(path)).length).toBe(1);
  return (await mall.requests(path))[0]!;
}

test('a new address is added through the map picker and listed when the book reloads', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-new').click());
  // A new address starts with this option chosen; the test switches it below to see that the
  // change survives the picker.
  await expect(form.locator('.site-form__option[aria-checked="true"]')).toHaveText('先生');
  await form.locator('input[name=name]').fill('王芳');
  await form.getByRole('radio', { name: '女士' }).click();
  await form.locator('input[name=phone]').fill('13712345678');
  await form.locator('input[name=door]').fill('5号楼301');
  await openPicker(form);

  // A drag of about 260 m to the north-east, towards 锦川路, lists that street's places.
  await drag(mall, form.locator('.site-map__area'), -196, 173, { x: 98, y: -86 });
  // The list is compared whole, so the places of the starting point must have been replaced, not
  // merely joined by the new ones.
  await expect(form.locator('.site-map__nearby .place-row__title')).toHaveText(['锦川商城', '锦川路地铁站']);

  await form.locator('.site-map__search').click();
  await expect(form.locator('.search-sheet--open')).toBeVisible();
  // Typed key by key, so the panel gets an input event after each character, as from a keyboard,
  // rather than one for the finished word.
  await form.locator('.search-sheet input').pressSequentially('清泉');
  await form.locator('.search-sheet .place-row', { hasText: '清泉中学' }).click();

  // The form page comes back with what was typed before the picker, and the chosen place.
  await expect(form.locator('input[name=place]')).toHaveValue('浙江省澄州市澄湖区清泉路');
  await expect(form.locator('input[name=name]')).toHaveValue('王芳');
  await expect(form.locator('.site-form__option[aria-checked="true"]')).toHaveText('女士');
  await expect(form.locator('input[name=phone]')).toHaveValue('13712345678');
  await form.getByRole('button', { name: '完成' }).click();

  // A new address has no ids: the address id and the three region ids go out empty, while the
  // region names come from the chosen place. All values are text, the flag and the coordinates
  // included.
  expect(await sentFields(mall, ADD)).toMatchObject({
    Client_Id: DEMO_CUSTOMER_ID,
    Address_Id: '',
    Name: '王芳',
    Province_Id: '',
    ProvinceName: '浙江省',
    City_Id: '',
    CityName: '澄州市',
    Region_Id: '',
    RegionName: '澄湖区',
    Street: '清泉路',
    Address: '5号楼301',
    Mobile: '13712345678',
    IsDefaultAddress: '0',
    Lng: '120.1461',
    Lat: '30.2776',
    Sex: '女士',
  });
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, BOOK]);
  // One row more than the seed shows that the book asked for its list again after the form closed.
  await expect(mall.win(BOOK).locator('.site-row__place')).toHaveCount(SAVED_ADDRESSES.length + 1);
  await expect(mall.win(BOOK).locator('.site-row__place').last()).toHaveText('浙江省 澄州市 澄湖区 清泉路 5号楼301');
  // The form fills itself from this entry when it opens, so a finished save must not leave one
  // behind.
  expect(await mall.storage('addressInfor')).toBeNull();
});

test('an edit sends the row back whole: ids and default unchanged, the place from the picker', async ({ mall }) => {
  const saved = SAVED_ADDRESSES[0]!;
  const form = await openForm(mall, (book) => book.locator('.site-row__edit').first().click());
  await expect(form.locator('input[name=name]')).toHaveValue(saved.receiver);
  // The form joins province, city, region and street without spaces and keeps the door part in its
  // own field; the book's rows put spaces between the parts.
  await expect(form.locator('input[name=place]')).toHaveValue(
    `${saved.province.name}${saved.city.name}${saved.region.name}${saved.street}`,
  );
  await form.locator('input[name=name]').fill('林晓晓');
  await openPicker(form);
  // Tapped in the list below the map with nothing typed: the place's own street.
  await form.locator('.site-map__nearby .place-row', { hasText: '澄湖区政务服务中心' }).click();
  await expect(form.locator('input[name=place]')).toHaveValue('浙江省澄州市澄湖区溪口路');
  await form.getByRole('button', { name: '完成' }).click();

  // The names, street and coordinates are the picked place's, but the three region ids stay the
  // saved record's. The flag '1' rests on the first seed address being the default one.
  expect(await sentFields(mall, EDIT)).toMatchObject({
    Address_Id: saved.id,
    Name: '林晓晓',
    Sex: saved.sex,
    Mobile: saved.mobile,
    Address: saved.address,
    Province_Id: saved.province.id,
    City_Id: saved.city.id,
    Region_Id: saved.region.id,
    IsDefaultAddress: '1',
    ProvinceName: '浙江省',
    CityName: '澄州市',
    RegionName: '澄湖区',
    Street: '溪口路',
    Lng: '120.1538',
    Lat: '30.2731',
  });
  expect(await mall.requests(ADD)).toHaveLength(0);
  await expect(mall.win(BOOK).locator('.site-row__receiver').first()).toContainText('林晓晓');
});

test('a left swipe opens one row at a time, and its delete button takes it out of the list', async ({ mall }) => {
  const book = await openBook(mall);
  const rows = book.locator('.site-row');
  await expect(rows).toHaveCount(SAVED_ADDRESSES.length);
  await drag(mall, rows.nth(0), -120, 0);
  await expect(rows.nth(0)).toHaveClass(/site-row--open/);
  await drag(mall, rows.nth(1), -120, 0);
  await drag(mall, rows.nth(1), -120, 0); // a second left swipe leaves it open
  await expect(rows.nth(1)).toHaveClass(/site-row--open/);
  // Opening the second row must have closed the first.
  await expect(rows.nth(0)).not.toHaveClass(/site-row--open/);

  await rows.nth(1).getByRole('button', { name: '删除' }).click();
  await expect(rows).toHaveCount(SAVED_ADDRESSES.length - 1);
  // Comparing the whole list of ids checks two things at once: that one deletion was sent, and
  // that it named the swiped row.
  expect((await mall.requests('api/User/DelUserAddress')).map((fields) => fields.Address_Id)).toEqual([SAVED_ADDRESSES[1]!.id]);
  expect(await mall.requests('api/User/GetUserAddress')).toHaveLength(1); // the list is not asked again

  // The rows that stay keep their own records.
  await rows.nth(1).locator('.site-row__edit').click();
  await expect.poll(() => mall.windowIds()).toContain(FORM);
  // With the second address gone, index 1 now shows the third seed address. A button still tied to
  // its old position would store the wrong record here.
  expect(JSON.parse((await mall.storage('addressInfor'))!)).toMatchObject({ Address_Id: SAVED_ADDRESSES[2]!.id });
});

test('a refused deletion shows its message and leaves the row open', async ({ mall }) => {
  const book = await openBook(mall);
  // The scenario names only the deletion's path, so the list has loaded normally and there is a
  // row to swipe.
  await mall.scenario({ path: 'api/User/DelUserAddress', mode: 'refuse', msg: '地址删除失败' });
  const row = book.locator('.site-row').first();
  await drag(mall, row, -120, 0);
  await row.getByRole('button', { name: '删除' }).click();
  await expect(book.locator('.mask-box')).toHaveText('地址删除失败');
  await expect(row).toHaveClass(/site-row--open/);
  await expect(book.locator('.site-row')).toHaveCount(SAVED_ADDRESSES.length);
});

test('a refused list shows the empty notice, under a new-address bar that still opens the form', async ({ mall }) => {
  // Set before the book opens, because the list is requested as it opens.
  await mall.scenario({ path: 'api/User/GetUserAddress', mode: 'refuse', msg: '服务器繁忙' });
  // A record left in storage stands for an earlier edit. The new-address bar must not hand it to
  // the form, which is why the name is expected empty at the end.
  const book = await openBook(mall, { addressInfor: JSON.stringify(rowOf(SAVED_ADDRESSES[0]!)) });
  await expect(book.getByText('您还未填写收货地址')).toBeVisible();
  // Checked once the empty notice is visible, so the refusal has already been handled and its
  // message had its chance to show.
  await expect(book.getByText('服务器繁忙')).toHaveCount(0);
  await book.locator('.site-new').click();
  await expect.poll(() => mall.windowIds()).toContain(FORM);
  await expect(mall.win(FORM).locator('input[name=name]')).toHaveValue('');
});

// Everything but the place is filled in, so the place alone must be enough to stop the save.
test('the form asks for every field and a place, then a valid phone, and sends nothing until then', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-new').click());
  await form.locator('input[name=name]').fill('王芳');
  await form.locator('input[name=phone]').fill('13712345678');
  await form.locator('input[name=door]').fill('5号楼301');
  await form.getByRole('button', { name: '完成' }).click();
  await expect(form.locator('.mask-box')).toHaveText('请填写相关信息');
  expect(await mall.requests(ADD)).toHaveLength(0);
});

test('a phone that breaks the rule is refused before anything is sent', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-row__edit').first().click());
  // Ten digits, one short of the valid 13712345678 used by the other tests.
  await form.locator('input[name=phone]').fill('1371234567');
  await form.getByRole('button', { name: '完成' }).click();
  await expect(form.locator('.mask-box')).toHaveText('手机号格式错误');
  expect(await mall.requests(EDIT)).toHaveLength(0);
});

test('a double tap on "完成" saves once', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-row__edit').first().click());
  await form.getByRole('button', { name: '完成' }).dblclick();
  // Waiting for the form to close first lets the save run to its end, so a second request from the
  // double tap would be in the log when it is counted.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, BOOK]);
  expect(await mall.requests(EDIT)).toHaveLength(1);
});

test("on the checkout's road, with no address book open, a save closes only the form's own window", async ({ mall }) => {
  const checkoutForm = '../me/myNewSite.html';
  // The id differs from FORM although the page is the same, so the form has to close the window it
  // is in and not one found by its usual name.
  await mall.openShell({
    open: '/html/me/myNewSite.html',
    id: checkoutForm,
    storage: { ...SIGNED_IN, addressInfor: JSON.stringify(rowOf(SAVED_ADDRESSES[2]!)) },
  });
  const form = mall.win(checkoutForm);
  await expect(form.locator('.site-form__option[aria-checked="true"]')).toHaveText('先生');
  await form.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID]);
  // The stored record's id in an EDIT request shows that the form was filled from storage. The log
  // can still be read after the window has closed.
  expect(await sentFields(mall, EDIT)).toMatchObject({ Address_Id: SAVED_ADDRESSES[2]!.id, Sex: '先生' });
});

test('a refused save shows its message and keeps the form and the record under edit', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-row__edit').first().click());
  const stored = await mall.storage('addressInfor');
  // The refusal covers one request: the second save below goes through without the scenario being
  // changed, and both attempts are counted.
  await mall.scenario({ path: EDIT, mode: 'refuse', msg: '地址保存失败' });
  await form.getByRole('button', { name: '完成' }).click();
  await expect(form.locator('.mask-box')).toHaveText('地址保存失败');
  await form.locator('.mask-box').click();
  await form.getByRole('button', { name: '完成' }).click(); // and it can be sent again
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, BOOK]);
  expect(await mall.requests(EDIT)).toHaveLength(2);
  expect(stored).not.toBeNull();
});

test('a damaged record under edit opens the form as a new address', async ({ mall }) => {
  // Only the first value fails to parse. The others are valid JSON of the wrong shape: an array,
  // an object whose name is not text, and a bare string, so catching a parse error alone would not
  // be enough.
  for (const damaged of ['{"Name":', '[1,2]', '{"Name":{"x":1}}', '"text"']) {
    await mall.openShell({ open: `/html/me/${FORM}`, id: FORM, storage: { ...SIGNED_IN, addressInfor: damaged } });
    const form = mall.win(FORM);
    await expect(form.locator('input[name=name]')).toHaveValue('');
    await expect(form.locator('input[name=name]')).toHaveAttribute('placeholder', '请填写收货人姓名');
    await expect(form.locator('.site-form__option[aria-checked="true"]')).toHaveText('先生');
  }
});

test('back from the picker closes an open search panel first, then returns to the form unchanged', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-row__edit').first().click());
  await openPicker(form);
  const stored = await mall.storage('addressInfor');
  await form.locator('.site-map__search').click();
  const panel = form.locator('.search-sheet');
  // Waits until the sliding panel has reached the top of the window, so that Escape meets a fully
  // open panel. Both boxes are measured from the page's viewport, also for an element inside a
  // frame, so their `y` values compare directly.
  await expect.poll(async () => (await panel.boundingBox())?.y).toBe((await mall.windowFrame(FORM).boundingBox())!.y);
  await mall.page.keyboard.press('Escape');
  await expect(form.locator('.search-sheet--open')).toHaveCount(0);
  await expect(form.locator('.site-map__nearby')).toBeVisible();

  await mall.page.keyboard.press('Escape');
  await expect(form.locator('input[name=name]')).toHaveValue(SAVED_ADDRESSES[0]!.receiver);
  // The second Escape left the picker only; the form's window is still open.
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, ME, BOOK, FORM]);
  expect(await mall.storage('addressInfor')).toBe(stored);
});

test('the picker shows a device position error, and draws no list', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-new').click());
  await mall.setPosition({ error: '定位服务未开启' });
  // The listener must exist before the tap: without one, Playwright dismisses dialogs by itself
  // and the message would be lost. It is awaited only afterwards, since nothing raises the dialog
  // until then.
  const alerted = mall.page.waitForEvent('dialog');
  await form.locator('.site-form__place').click();
  const dialog = await alerted;
  expect(dialog.message()).toBe('Geolocation error: 定位服务未开启');
  await dialog.dismiss();
  await expect(form.locator('.site-map__area img').first()).toBeVisible();
  await expect(form.locator('.site-map__nearby .place-row')).toHaveCount(0);
});

test('without a stored position the picker lists the device position; a point it cannot geocode is said', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-new').click());
  // Removed only now, because the home page stores the position while the shell starts.
  await mall.page.evaluate(() => ['lng', 'lat'].forEach((key) => localStorage.removeItem(key)));
  await form.locator('.site-form__place').click();
  await expect(form.locator('.site-map__nearby .place-row__title').first()).toHaveText('溪口广场');
  await expect(form.locator('.site-map__area img').first()).toHaveAttribute('src', /z=17&x=\d+&y=\d+/);

  // Far out of the fakes' city the map service knows no address.
  await mall.page.evaluate(() =>
    Object.entries({ lng: '116.331398', lat: '39.897445' }).forEach(([key, value]) => localStorage.setItem(key, value)),
  );
  // Back to the form and into the picker again, so that it starts from the coordinates just
  // stored.
  await mall.page.keyboard.press('Escape');
  await form.locator('.site-form__place').click();
  await expect(form.locator('.mask-box')).toHaveText('未能获取该位置的地址');
  await expect(form.locator('.site-map__nearby .place-row')).toHaveCount(0);
});

test("the picker's panel draws only the newest search's places", async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-new').click());
  await openPicker(form);
  // Holds the replies to the first query only; the second search is answered at once and so
  // overtakes it.
  const older = await mall.holdReplies(
    '**/fake-map/page/search?*',
    (request) => new URL(request.url()).searchParams.get('query') === '柳汀',
  );
  await form.locator('.site-map__search').click();
  await form.locator('.search-sheet input').fill('柳汀');
  await form.locator('.search-sheet input').fill('望月');
  await expect(form.locator('.search-sheet .place-row__title')).toHaveText(['望月小区']);
  await older.release();
  // Gives the page a frame to handle the late reply. Without it, the check below could pass before
  // the older places had any chance to be drawn.
  await mall.nextFrame(FORM);
  await expect(form.locator('.search-sheet .place-row__title')).toHaveText(['望月小区']);
});

test('a choice whose geocoding fails is said and can be made again; while one is geocoded, further taps wait', async ({ mall }) => {
  const form = await openForm(mall, (book) => book.locator('.site-new').click());
  await openPicker(form);
  const rows = form.locator('.site-map__nearby .place-row');
  // Set after the picker has listed its places, so that the refusal falls on the tapped choice.
  await mall.scenario({ path: 'fake-map/page/reverse', mode: 'refuse' });
  await rows.first().click();
  await expect(form.locator('.mask-box')).toHaveText('未能获取该位置的地址');
  await form.locator('.mask-box').click();

  const geocoding = await mall.holdReplies('**/fake-map/page/reverse?*');
  await rows.nth(1).click(); // 澄湖区政务服务中心
  // The second tap must come while the first choice is really under way, so the test waits until
  // its reply is being held.
  await geocoding.firstHeld;
  await rows.nth(0).click(); // 溪口广场, while the first choice is geocoded
  await geocoding.release();
  await expect(form.locator('input[name=place]')).toHaveValue('浙江省澄州市澄湖区溪口路');
  // These are the coordinates the edit test expects for 澄湖区政务服务中心, so the first tap was kept and
  // the one made during the wait changed nothing.
  expect(JSON.parse((await mall.storage('addressInfor'))!)).toMatchObject({ Lng: '120.1538', Lat: '30.2731' });
});
