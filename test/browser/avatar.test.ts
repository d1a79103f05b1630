/*
 * Drives the change of a profile avatar in a browser, from the tap on the avatar row to the
 * picture's address on the page. Inside the shell, openProfile starts from the Me tab as the demo
 * customer, pickPicture hands a file to the gallery, and the test then answers the confirm dialog.
 * The last test loads the profile page on its own and goes through the fake WeChat SDK. Results
 * are read from the page, from the requests the mall fixture recorded and, for the gallery path,
 * from the names in the browser's file store.
 */
import { resolve } from 'node:path';
import type { FrameLocator } from '@playwright/test';
import { DEMO_CUSTOMER_ID, expect, LAUNCH_ID, test, type Mall } from './support';

const ME = '/html/me/me.html';
const PROFILE = 'me-information.html';
const PICTURE = resolve(import.meta.dirname, '../fixtures/avatar.png');
const CONFIRM = { title: '选择图片', message: '确定使用照片吗？' };

/** The Me tab with the demo customer, and the profile opened from its head. */
async function openProfile(mall: Mall): Promise<FrameLocator> {
  // ME serves both as the page to open and as the window's id, so mall.win(ME) finds the window by
  // the same string.
  await mall.openShell({ open: ME, id: ME, storage: { Client_Id: DEMO_CUSTOMER_ID } });
  await mall.win(ME).locator('.me-head__info').click();
  const profile = mall.win(PROFILE);
  // Waiting for both values means the profile's data is drawn before a test taps the avatar row.
  // The array form also demands exactly two matching elements, in this order.
  await expect(profile.locator('.profile-row__value')).toHaveText(['Velmora会员', '138****000']);
  return profile;
}

/** A tap on the avatar row, and the picture picked in the shell's gallery. */
async function pickPicture(mall: Mall, profile: FrameLocator): Promise<void> {
  await profile.getByRole('button', { name: '头像' }).click();
  // The file is set on the input itself, so no native file chooser has to be handled.
  await mall.page.locator('.shell-gallery__input').setInputFiles(PICTURE);
}

/** The names the private folder holds, read from the browser's store as the shell keeps it. */
function privateFolderNames(mall: Mall): Promise<string[]> {
  // The callback runs in the page and can't use variables of this module. IndexedDB answers
  // through events, so the promise turns them into one result that evaluate can return.
  return mall.page.evaluate(
    () =>
      new Promise<string[]>((resolveNames, reject) => {
        const opening = indexedDB.open('velmora-shell-files', 1);
        // Runs when the database does not exist yet. Without the object store the transaction
        // below would throw; with it, a folder never written to reads as an empty list.
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolveNames(keys.result.map(String));
        };
      }),
  );
}

const overlays = (mall: Mall) => mall.page.locator('.shell-overlays');

test('a picture from the gallery, confirmed, becomes the avatar on the profile and on the Me tab; a later change replaces the copy', async ({
  mall,
}) => {
  const profile = await openProfile(mall);
  expect(await privateFolderNames(mall)).toEqual([]);
  const avatars: string[] = [];
  // The second round starts with one address in avatars, so the check for a new address has
  // something to compare with only then.
  for (const change of [1, 2]) {
    await pickPicture(mall, profile);
    await expect(overlays(mall).getByRole('alertdialog')).toContainText(CONFIRM.message);
    await overlays(mall).getByRole('button', { name: '确定' }).click();
    await expect(overlays(mall).getByText('上传成功！')).toBeVisible();
    await expect(profile.locator('.profile-row__avatar')).toHaveAttribute('src', /^\/media\/stored\/[0-9a-f]+$/);
    const avatar = (await profile.locator('.profile-row__avatar').getAttribute('src'))!;
    expect(avatars, `change ${change}`).not.toContain(avatar);
    avatars.push(avatar);
    // Both rounds must leave this one name. A second copy under another name would make the list
    // longer.
    expect(await privateFolderNames(mall)).toEqual(['_doc/head.png']);
  }
  expect(await mall.confirms()).toEqual([
    { ...CONFIRM, answer: 'yes' },
    { ...CONFIRM, answer: 'yes' },
  ]);
  expect(await mall.requests('api/User/EditUserImg')).toEqual([
    { Client_Id: DEMO_CUSTOMER_ID, imgPath: 'head.png' },
    { Client_Id: DEMO_CUSTOMER_ID, imgPath: 'head.png' },
  ]);
  expect(await mall.isWaiting()).toBe(false);
  // Stored addresses are paths such as /media/stored/ plus hex digits, so the origin is put in
  // front before asking the server for the second picture.
  const served = await mall.page.request.get(mall.origin + avatars[1]);
  expect(served.headers()['content-type']).toBe('image/png');
  // naturalWidth is 0 until the image has loaded, hence the poll. A picture that fails to load
  // would never reach 16.
  await expect.poll(() => profile.locator('.profile-row__avatar').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(16);

  await mall.page.keyboard.press('Escape');
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME]);
  // The Me tab was open underneath the whole time, so it has to show the second address, not the
  // first.
  await expect(mall.win(ME).locator('.me-head__avatar')).toHaveAttribute('src', avatars[1]!);
});

test('a gallery cancelled, or closed by the back key, ends the change silently; a declined picture says "放弃设置图片！" and uploads nothing', async ({
  mall,
}) => {
  const profile = await openProfile(mall);
  await profile.getByRole('button', { name: '头像' }).click();
  await overlays(mall).getByRole('button', { name: '取消' }).click();
  await expect(mall.page.locator('.shell-gallery')).toBeHidden();
  await profile.getByRole('button', { name: '头像' }).click();
  await expect(mall.page.locator('.shell-gallery')).toBeVisible();
  await mall.page.keyboard.press('Escape');
  await expect(mall.page.locator('.shell-gallery')).toBeHidden();
  // Escape took away the gallery and left the profile window in place. The empty confirm list
  // below shows that neither way out got as far as the confirm dialog.
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, ME, PROFILE]);
  expect(await mall.confirms()).toEqual([]);

  await pickPicture(mall, profile);
  // The same label now belongs to the confirm dialog, because a file has already been picked in
  // the gallery.
  await overlays(mall).getByRole('button', { name: '取消' }).click();
  await expect(overlays(mall).getByText('放弃设置图片！')).toBeVisible();
  expect(await mall.confirms()).toEqual([{ ...CONFIRM, answer: 'no' }]);
  expect(await mall.requests('api/User/EditUserImg')).toEqual([]);
  expect(await privateFolderNames(mall)).toEqual([]);
  await expect(profile.locator('.profile-row__avatar')).toHaveCount(0);
});

test('an upload answered 500 is said in the alert "上传失败：500", closes the indicator and redraws nothing', async ({ mall }) => {
  const profile = await openProfile(mall);
  await mall.scenario({ path: 'api/User/EditUserImg', mode: 'status500' });
  const alerts: string[] = [];
  // The listener must be in place before the upload starts. Once a page has a dialog listener,
  // Playwright no longer dismisses dialogs itself, and an unanswered alert would block the page.
  mall.page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await pickPicture(mall, profile);
  await overlays(mall).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => alerts).toEqual(['上传失败：500']);
  await expect.poll(() => mall.isWaiting()).toBe(false);
  // The one read comes from opening the profile; a redraw after the failure would have made it
  // two.
  expect(await mall.requests('api/User/GetUserBasicInfo', `/html/me/${PROFILE}`)).toHaveLength(1);
  await expect(profile.locator('.profile-row__avatar')).toHaveCount(0);
});

test('outside the shell the picture is taken through the SDK and the chosen picture shows as the avatar', async ({ mall, page }) => {
  await mall.setStorage({ Client_Id: DEMO_CUSTOMER_ID });
  await page.goto(`${mall.origin}/html/me/${PROFILE}`);
  await expect(page.locator('.profile-row__value')).toHaveText(['Velmora会员', '138****000']);
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await expect(page.locator('.profile-row__avatar')).toHaveAttribute('src', /\/fake-wechat\/media\/photo-1\.svg$/);

  const [stored] = await mall.requests('api/WXJSSDK/GetWeiXinPic');
  expect(stored).toMatchObject({ ServerId: expect.stringMatching(/^photo-1\.svg~/), UploadType: '1', Client_Id: DEMO_CUSTOMER_ID });
  const [edited] = await mall.requests('api/User/EditUserHeadImg');
  expect(edited).toMatchObject({ UpLoadFileStr: expect.stringMatching(/^\/media\/stored\//), Client_Id: DEMO_CUSTOMER_ID });
  // The page shows the SDK's own picture address, so it can't prove what was saved. The customer's
  // record is read straight from the backend and must hold the stored path sent in the edit.
  const record = await page.request.post(`${mall.origin}/api/User/GetUserBasicInfo`, {
    form: {
      Url: mall.origin,
      openid: '',
      OpenID: '',
      FromClient: 'wx',
      PlatformAccount: 'wx',
      Client_Id: DEMO_CUSTOMER_ID,
      AccessToken: '',
      Ver: 'v1.0',
    },
  });
  expect((await record.json()).Data.UserHeadImgUrl).toBe(edited!.UpLoadFileStr);
  expect(await mall.requests('api/User/EditUserImg')).toEqual([]);
});
