/*
 * Browser tests of the identity check: name and ID number in step one, two photos in step two,
 * then a result or failure page. reachStepTwo fills step one and returns the frame of step two, on
 * which takePhoto works. The tests also follow the personal data between the pages: it may travel
 * in window extras or session storage, but the ID number must not appear in an address or the
 * console.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, LAUNCH_ID, test, type Mall } from './support';

const NAME = '林晓燕';
const ID_NUMBER = '33010619900315772X';

/** Step one filled and accepted, up to step two's window. */
async function reachStepTwo(mall: Mall): Promise<FrameLocator> {
  await mall.openShell({ open: '/html/me/certification1.html', id: 'certification1.html' });
  const stepOne = mall.win('certification1.html');
  // The hint is the field's real value, not a placeholder, so a name has to replace it.
  await expect(stepOne.getByLabel('真实姓名')).toHaveValue('请输入您的身份证姓名');
  await stepOne.getByLabel('真实姓名').fill(NAME);
  await stepOne.getByLabel('身份证号').fill(ID_NUMBER);
  // Moving back to the name leaves the ID field, and leaving a field is what runs its check.
  await stepOne.getByLabel('真实姓名').focus();
  await stepOne.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'certification1.html', 'certification2.html']);
  return mall.win('certification2.html');
}

/** A tap on a photo box, and the album's picture chosen in the SDK stand-in's sheet. */
async function takePhoto(stepTwo: FrameLocator, box: string): Promise<void> {
  await stepTwo.getByRole('button', { name: box }).click();
  await stepTwo.getByRole('button', { name: '从手机相册选择' }).click();
  // Waits for the chosen picture to replace the upload image, so the next step starts only when
  // this photo is in. The digit is left open because each box gets a different picture.
  await expect(stepTwo.getByRole('button', { name: box }).locator('img')).toHaveAttribute('src', /\/fake-wechat\/media\/photo-\d\.svg$/);
}

test('with both photos through the SDK the result page shows the portal record, masked, as "审核中"', async ({ mall, page }) => {
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  const stepTwo = await reachStepTwo(mall);
  await takePhoto(stepTwo, '身份证正面');
  await takePhoto(stepTwo, '身份证反面');
  await stepTwo.getByRole('button', { name: '下一步' }).click();

  const result = mall.win('certification3.html');
  await expect(result.locator('.certification-state')).toHaveText('审核中');
  // The mask keeps the first and last of 18 characters: 3, sixteen stars, 8. The number typed in
  // step one ends in X, so the 8 shows that the page draws the portal's record and not what was
  // typed.
  await expect(result.locator('.portal-field__value')).toHaveText(['林**', `3${'*'.repeat(16)}8`]);

  const signed = await mall.portalCalls('portal/weixin/getWeChatParams');
  // Two signing requests in a run with two photos, both for step two's own address. WeChat's SDK
  // signature is bound to the page's URL, so another address would not do.
  expect(signed).toEqual([
    { currentUrl: `${mall.origin}/html/me/certification2.html` },
    { currentUrl: `${mall.origin}/html/me/certification2.html` },
  ]);
  const downloads = await mall.portalCalls('portal/upload/WeChatImagesDownload');
  // The order matters: the front was chosen first and the back second, and each server id begins
  // with its picture's file name.
  expect(downloads.map((call) => call.serverId)).toEqual([
    expect.stringMatching(/^photo-1\.svg~/),
    expect.stringMatching(/^photo-2\.svg~/),
  ]);
  const windows = await mall.windows();
  expect(windows.find((win) => win.id === 'certification2.html')!.extras).toEqual({ truename: NAME, idcard: ID_NUMBER });
  // The extras rightly hold the full number, so only the window addresses and console texts are
  // joined and searched.
  const seen = [...windows.map((win) => win.url), ...consoleTexts].join('\n');
  expect(seen).not.toContain(ID_NUMBER);
});

test('with one photo, or a cancelled choice, step two does not go on', async ({ mall }) => {
  const stepTwo = await reachStepTwo(mall);
  await takePhoto(stepTwo, '身份证正面');
  await stepTwo.getByRole('button', { name: '身份证反面' }).click();
  await stepTwo.getByRole('button', { name: '取消' }).click();
  await expect(stepTwo.getByRole('button', { name: '身份证反面' }).locator('img')).toHaveAttribute('src', '/img/me/upload.svg');
  await stepTwo.getByRole('button', { name: '下一步' }).click();
  // Gives the page a frame to react to the click. Without it the unchanged window list would match
  // at once, even if a window were about to open.
  await mall.nextFrame('certification2.html');
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'certification1.html', 'certification2.html']);
  // The one download belongs to the front photo; the cancelled choice adds none.
  expect(await mall.portalCalls('portal/upload/WeChatImagesDownload')).toHaveLength(1);
});

test('step one says what is wrong as each field is left, and "下一步" names an empty field', async ({ mall }) => {
  await mall.openShell({ open: '/html/me/certification1.html', id: 'certification1.html' });
  const stepOne = mall.win('certification1.html');
  const toast = stepOne.locator('.mask-box__bubble');
  await stepOne.getByLabel('真实姓名').focus();
  // Moving to the ID field leaves the name with its hint still inside, which is refused as a name.
  // Moving back then does the same for the untouched ID field.
  await stepOne.getByLabel('身份证号').focus();
  await expect(toast).toHaveText('名字输入不正确');
  await stepOne.getByLabel('真实姓名').focus();
  await expect(toast).toHaveText('身份证输入不合法');
  await stepOne.getByLabel('真实姓名').fill('');
  await stepOne.getByLabel('真实姓名').blur();
  await expect(toast).toHaveText('名字不能为空');
  // The tap closes the message left by the blur, so the next text comes from the button. The two
  // differ by one character: 名字 on leaving the field, 姓名 from the button.
  await toast.click();
  await stepOne.getByRole('button', { name: '下一步' }).click();
  await expect(toast).toHaveText('姓名不能为空');
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'certification1.html']);
});

test('outside the shell the name and ID number reach step two through session storage, read once, never in its address', async ({
  mall,
  page,
}) => {
  await page.goto(`${mall.origin}/html/me/certification1.html`);
  await page.getByLabel('真实姓名').fill(NAME);
  await page.getByLabel('身份证号').fill(ID_NUMBER);
  await page.getByLabel('真实姓名').focus();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.waitForURL('**/certification2.html*');
  await expect(page.getByRole('button', { name: '身份证正面' })).toBeVisible();
  // An exact match, so even a query string after the path would fail.
  expect(page.url()).toBe(`${mall.origin}/html/me/certification2.html`);
  // Step two removes the entry once it has read it. The wait for its photo button comes first, so
  // that its script has run by now.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
});

test('the failure page asks for the record, shows none of it, and "重新认证" loads step one in its window', async ({ mall }) => {
  await mall.openShell({ open: '/html/me/certification4.html', id: 'certification4.html' });
  const failure = mall.win('certification4.html');
  await expect(failure.getByText('认证失败！')).toBeVisible();
  await expect.poll(() => mall.portalCalls('portal/personal/findIdcardByUserid')).toEqual([{ userid: expect.stringMatching(/^\d+$/) }]);
  // 林 is the character the result page leaves unmasked in the portal's name, so finding it here
  // would mean that part of the record is drawn.
  await expect(failure.locator('body')).not.toContainText('林');
  await failure.getByRole('link', { name: '重新认证' }).click();
  await expect(failure.getByLabel('真实姓名')).toHaveValue('请输入您的身份证姓名');
  // The id is still the failure page's while the address is step one's: the link loads in the same
  // window and opens none above it.
  expect((await mall.windows()).at(-1)).toMatchObject({ id: 'certification4.html', url: '/html/me/certification1.html' });
});
