/*
 * Walks a bank card through the three binding steps: holder and number, then the bank phone, then
 * the SMS code. The helpers build on each other, and reachStepThree waits for a value in each new
 * window before it goes on. Tests of step three start there, while the tests for a bound card, a
 * frozen account and a missing card record open an earlier step directly. What the windows show is
 * compared with the calls or requests that reached the fake portal.
 */
import type { FrameLocator } from '@playwright/test';
import { BOUND_CARD_NUMBER, DEMO_PORTAL_USER_ID } from '../../fakes/portal/state';
import { expect, LAUNCH_ID, SMS_CODE, test, type Mall } from './support';

const HOLDER = '林晓燕';
const CARD_NUMBER = '6222021234567890123';
const BANK_PHONE = '13912345678';

/** Fills step one and taps "下一步"; the fields are left, so their checks have run. */
async function fillStepOne(stepOne: FrameLocator, number: string): Promise<void> {
  await stepOne.getByLabel('持卡人').fill(HOLDER);
  await stepOne.getByLabel('卡号').fill(number);
  await stepOne.getByLabel('持卡人').focus();
  await stepOne.getByRole('button', { name: '下一步' }).click();
}

/** Types the bank phone into step two, leaves the field and taps "下一步". */
async function submitBankPhone(stepTwo: FrameLocator): Promise<void> {
  await stepTwo.getByLabel('手机号').fill(BANK_PHONE);
  await stepTwo.getByLabel('手机号').blur();
  await stepTwo.getByRole('button', { name: '下一步' }).click();
}

/** Steps one and two of a fresh card, up to step three's window. */
async function reachStepThree(mall: Mall): Promise<FrameLocator> {
  await mall.openShell({ open: '/html/me/bank_bind1.html', id: 'bank_bind1.html' });
  await fillStepOne(mall.win('bank_bind1.html'), CARD_NUMBER);
  const stepTwo = mall.win('bank_bind2.html');
  // The bank and card type come from the card record. Step two sends no phone without that record,
  // so submitting before this text appears could leave step three unopened.
  await expect(stepTwo.locator('.portal-field__value')).toHaveText('中国工商银行 储蓄卡');
  await submitBankPhone(stepTwo);
  const stepThree = mall.win('bank_bind3.html');
  await expect(stepThree.locator('.portal-field__value')).toHaveText(BANK_PHONE);
  return stepThree;
}

test('a card is bound through the three steps and the window becomes the card list', async ({ mall, page }) => {
  const consoleTexts: string[] = [];
  // Collecting starts before the first window opens, so messages from step one, where the card
  // number is typed, are included.
  page.on('console', (message) => consoleTexts.push(message.text()));
  const stepThree = await reachStepThree(mall);
  const codeButton = stepThree.locator('.bind-code');
  await codeButton.click();
  // Accepts any whole number from 110 to 129, such as 120 or 118, so a number that changes with
  // time need not be caught at one exact value.
  await expect(codeButton).toHaveText(/^1[12][0-9]$/);
  await expect(codeButton).toBeDisabled();
  await stepThree.getByLabel('验证码').fill(SMS_CODE);
  await stepThree.getByRole('button', { name: '下一步' }).click();

  // The frame locator is resolved afresh on each use, so stepThree now finds the card list that
  // was loaded into the same window.
  await expect(stepThree.locator('.card-row')).toHaveCount(2);
  const windows = await mall.windows();
  expect(windows.map((win) => win.id)).toEqual([LAUNCH_ID, 'bank_bind1.html', 'bank_bind2.html', 'bank_bind3.html']);
  // The last window is handed the user id and phone only, not the card number.
  expect(windows.at(-1)!.extras).toEqual({ userid: DEMO_PORTAL_USER_ID, tel: BANK_PHONE });

  expect(await mall.portalCalls('portal/personal/bankCardVerify')).toEqual([
    { userid: DEMO_PORTAL_USER_ID, name: HOLDER, bankcardid: CARD_NUMBER },
  ]);
  expect(await mall.portalCalls('smsCode.do')).toEqual([{ phonenumber: BANK_PHONE }]);
  const bankTel = await mall.portalCalls('addUserBanktel.do');
  // The same endpoint is called twice: step two sends the phone with the card's record id, and
  // step three sends the code. The pattern wants a positive whole number as text, so an empty or
  // "undefined" id would fail.
  expect(bankTel).toEqual([
    { userid: DEMO_PORTAL_USER_ID, tel: BANK_PHONE, recordid: expect.stringMatching(/^[1-9][0-9]*$/) },
    { userid: DEMO_PORTAL_USER_ID, phonecode: SMS_CODE },
  ]);
  // The card number and the code must stay out of window addresses and console output. Joining
  // with line breaks keeps two neighbouring texts from forming a false match.
  const seen = [...windows.map((win) => win.url), ...consoleTexts].join('\n');
  expect(seen).not.toContain(CARD_NUMBER);
  expect(seen).not.toContain(SMS_CODE);

  await stepThree.locator('.card-add').click();
  // Adding a card brings bank_bind1.html to the end of the list instead of opening a second window
  // with that id.
  await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, 'bank_bind2.html', 'bank_bind3.html', 'bank_bind1.html']);
});

test('a refused code stays on step three with the portal message', async ({ mall }) => {
  const stepThree = await reachStepThree(mall);
  await stepThree.locator('.bind-code').click();
  await stepThree.getByLabel('验证码').fill('000000');
  await stepThree.getByRole('button', { name: '下一步' }).click();
  await expect(stepThree.locator('.mask-box__bubble')).toHaveText('验证码错误');
  await expect(stepThree.locator('.bind-steps')).toBeVisible();
  // The first entry is step two's phone call, which carries no phonecode and so maps to undefined.
  // The refused code is the second.
  expect((await mall.portalCalls('addUserBanktel.do')).map((call) => call.phonecode)).toEqual([undefined, '000000']);
});

// Two ways to have no usable code: in the first a code is typed that was never asked for, in the
// second one is asked for but the field stays empty. Either way the step goes straight to the
// list.
for (const [situation, asksCode, typed] of [
  ['no code asked for', false, SMS_CODE],
  ['an empty code field', true, ''],
] as const) {
  test(`"下一步" with ${situation} loads the card list at once and sends no code`, async ({ mall }) => {
    const stepThree = await reachStepThree(mall);
    if (asksCode) await stepThree.locator('.bind-code').click();
    await stepThree.getByLabel('验证码').fill(typed);
    await stepThree.getByRole('button', { name: '下一步' }).click();
    await expect(stepThree.locator('.card-row')).toHaveCount(2);
    // The id stays that of step three while the address changes, so the list replaces the page and
    // adds no window.
    expect((await mall.windows()).at(-1)).toMatchObject({ id: 'bank_bind3.html', url: expect.stringContaining('my_bank.html') });
    expect((await mall.portalCalls('addUserBanktel.do')).map((call) => call.phonecode)).toEqual([undefined]);
  });
}

test('a card already bound shows the portal message for four seconds; unticked, step one sends nothing', async ({ mall }) => {
  // The clock is held before the shell opens, so the four seconds of the notice pass only when the
  // test advances them.
  await mall.holdClock();
  await mall.openShell({ open: '/html/me/bank_bind1.html', id: 'bank_bind1.html' });
  const stepOne = mall.win('bank_bind1.html');
  const verifications = mall.countRequests('fake-portal/portal/personal/bankCardVerify');
  // The box starts ticked, so this tap clears it and the one further down sets it again.
  await stepOne.getByRole('checkbox').click();
  await fillStepOne(stepOne, BOUND_CARD_NUMBER);
  // The button looks ready although the box is clear. The zero count below is therefore due to the
  // box and not to a missing field.
  await expect(stepOne.getByRole('button', { name: '下一步' })).toHaveClass(/bind-next--ready/);
  await mall.advanceClock(100);
  expect(verifications()).toBe(0);

  await stepOne.getByRole('checkbox').click();
  await stepOne.getByRole('button', { name: '下一步' }).click();
  const notice = stepOne.locator('.bind-notice');
  await expect(notice).toHaveText('该银行卡已绑定，请更换其他银行卡');
  // Brackets the four seconds: at 3900 ms the notice is still there, and 200 ms later, at 4100 ms,
  // it is gone.
  await mall.advanceClock(3900);
  await expect(notice).toBeVisible();
  await mall.advanceClock(200);
  await expect(notice).toBeHidden();
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'bank_bind1.html']);
});

test('a frozen account shows its notice with the hotline for four seconds; "下一步" waits for the card record', async ({ mall, page }) => {
  // Both replies are replaced before the window opens, so its first lookup already gets this
  // record. The result '110' is what brings up the frozen notice.
  await page.route('**/fake-portal/findUserBankinfoback.do', (route) =>
    route.fulfill({ json: [{ bank: '中国工商银行', banktype: '储蓄卡', recordid: 3101 }] }),
  );
  await page.route('**/fake-portal/addUserBanktel.do', (route) => route.fulfill({ json: [{ result: '110' }] }));
  await mall.holdClock();
  await mall.openShell({ open: '/html/me/bank_bind2.html', id: 'bank_bind2.html' });
  const stepTwo = mall.win('bank_bind2.html');
  await expect(stepTwo.locator('.portal-field__value')).toHaveText('中国工商银行 储蓄卡');
  await submitBankPhone(stepTwo);
  const notice = stepTwo.locator('.bind-notice');
  await expect(notice).toContainText('您的账号已被冻结，如有问题请联系客服');
  await expect(notice.locator('.bind-notice__hotline')).toHaveText('4008005870');
  await mall.advanceClock(4100);
  await expect(notice).toBeHidden();
  expect(await mall.windowIds()).toEqual([LAUNCH_ID, 'bank_bind2.html']);
});

test('without the record of a card being bound, step two sends no phone', async ({ mall }) => {
  const phoneRequests = mall.countRequests('fake-portal/addUserBanktel.do');
  // The wait is set up before the window opens; started later, it could miss a reply that had
  // already come.
  const cardRecord = mall.replyArrived('fake-portal/findUserBankinfoback.do');
  await mall.openShell({ open: '/html/me/bank_bind2.html', id: 'bank_bind2.html' });
  await cardRecord;
  const stepTwo = mall.win('bank_bind2.html');
  await submitBankPhone(stepTwo);
  // A count of zero says something only after the tap has been handled, so a frame is let pass
  // before reading it.
  await mall.nextFrame('bank_bind2.html');
  expect(phoneRequests()).toBe(0);
  await expect(stepTwo.locator('.portal-field__value')).toHaveText('');
});
