/*
 * Generates one test for each pairing of a guarded account action with a way of losing its
 * request. An entry in the table names the endpoint, prepares the screen up to the decisive tap,
 * performs that tap and checks the accepted outcome; the window answered by the preparation is
 * passed on to the other two steps. Because the tap is made again after the loss, it must be
 * repeatable from the state the loss leaves behind, and whatever may happen once belongs in the
 * preparation.
 */
import type { FrameLocator } from '@playwright/test';
import { expectRetryAfterLoss, LOST_MODES, type GuardedAction } from './lostRequests';
import { DEMO_CUSTOMER_ID, DEMO_PASSWORD, DEMO_PHONE, expect, LAUNCH_ID, SMS_CODE, test, type Mall } from './support';

/** The guarded actions of the account screens, each first lost in transport and then tapped again. */

const ME = '/html/me/me.html';
const SIGNED_IN = { Client_Id: DEMO_CUSTOMER_ID, UserName: DEMO_PHONE };
/** A number no customer of the seed holds, for the registration. */
const NEW_PHONE = '13700002468';

/** Opens an account page over the launch window, signed in, under its file name. */
async function openPage(mall: Mall, file: string): Promise<FrameLocator> {
  await mall.openShell({ open: `/html/me/${file}`, id: file, storage: SIGNED_IN });
  return mall.win(file);
}

/** Opens a sign-in page signed out, under its file name. */
async function openDoor(mall: Mall, file: string): Promise<FrameLocator> {
  await mall.openShell({ open: `/html/registered/${file}`, id: file });
  return mall.win(file);
}

/**
 * Builds the outcome check for screens that close themselves on success. It polls because the
 * window goes away only after the reply has come, and it ignores the window it is passed.
 */
const closes = (file: string) => async (_win: FrameLocator, mall: Mall) => expect.poll(() => mall.windowIds()).not.toContain(file);

/** An SMS-code button: a tap once it takes taps again. */
function codeTap(win: FrameLocator) {
  // The pattern covers the resting label and the countdown label, so the locator keeps finding the
  // button while its text changes.
  const button = win.getByRole('button', { name: /获取验证码|秒后重发/ });
  return async () => {
    // During a countdown this waits until the resting label is back, so the tap after a lost
    // request is made on a button that accepts it.
    await expect(button).toHaveText('获取验证码');
    await button.click();
  };
}

const codeSent = (win: FrameLocator) => expect(win.locator('.mask-box')).toHaveText('发送成功');

/** The payment password's SMS step with the code sent and typed, up to its "下一步". */
async function openFilledSmsStep(mall: Mall): Promise<FrameLocator> {
  const sms = await openPage(mall, 'changePayPassword3.html');
  // The number is filled in by the page itself; asking for the code before it appears would send
  // the request without it.
  await expect(sms.getByPlaceholder('请输入您的手机号码')).toHaveValue(DEMO_PHONE);
  await sms.getByRole('button', { name: '获取验证码' }).click();
  // The confirmation is awaited before typing, so the code entered belongs to a request the
  // backend has accepted.
  await codeSent(sms);
  await sms.getByPlaceholder('请输入您的验证码').fill(SMS_CODE);
  return sms;
}

/** The payment password's SMS step, passed, up to the new password's form in the same window. */
async function openNewPayPassword(mall: Mall): Promise<FrameLocator> {
  const sms = await openFilledSmsStep(mall);
  await sms.getByRole('button', { name: '下一步' }).click();
  // The new form replaces the SMS step inside the same window, so the locator stays valid. Its two
  // fields share one placeholder and are told apart as first and last; both get the same six
  // digits.
  await expect(sms.getByPlaceholder('请输入6位数字密码')).toHaveCount(2);
  await sms.getByPlaceholder('请输入6位数字密码').first().fill('135790');
  await sms.getByPlaceholder('请输入6位数字密码').last().fill('135790');
  return sms;
}

/**
 * The keys become part of the test titles, so they have to stay distinct and readable.
 */
const ACTIONS: Record<string, GuardedAction> = {
  '"完成" on the address form': {
    path: 'api/User/EditUserAddress',
    setUp: async (mall) => {
      // The form is reached through the me page and the address book, because the outcome check
      // expects both windows to remain once the form has closed.
      await mall.openShell({ open: ME, id: ME, storage: SIGNED_IN });
      await mall.win(ME).getByText('地址管理').click();
      const book = mall.win('mySite.html');
      await book.locator('.site-row__edit').first().click();
      await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'mySite.html', 'myNewSite.html']);
      const form = mall.win('myNewSite.html');
      await form.locator('input[name=name]').fill('林晓');
      return form;
    },
    act: (form) => form.getByRole('button', { name: '完成' }).click(),
    accepted: async (_form, mall) => {
      await expect.poll(() => mall.windowIds()).toEqual([LAUNCH_ID, ME, 'mySite.html']);
      // The last recorded call is taken, so an earlier attempt that may have reached the log
      // cannot be mistaken for the accepted one.
      expect((await mall.requests('api/User/EditUserAddress')).at(-1)).toMatchObject({ Name: '林晓' });
    },
  },
  '"申请入驻" on the merchant application': {
    path: 'api/User/ApplyShop',
    setUp: async (mall) => {
      const store = await openPage(mall, 'mystore.html');
      await store.getByPlaceholder('请输入店铺名称').fill('澄湖小酒馆');
      await store.getByRole('radio', { name: 'POP店' }).click();
      await store.getByPlaceholder('请选择').click();
      // More than one option can carry this name, and Playwright refuses to click an ambiguous
      // locator, so the first is chosen explicitly.
      await store.getByRole('option', { name: '天津市' }).first().click();
      await store.getByRole('option', { name: '蓟　县' }).click();
      await store.getByRole('button', { name: '确定' }).click();
      await store.getByPlaceholder('请输入店铺详细地址').fill('澄湖路88号');
      await store.getByPlaceholder('请输入负责人姓名').fill('王小明');
      await store.getByPlaceholder('请输入负责人电话').fill('13900001111');
      return store;
    },
    act: (store) => store.getByRole('button', { name: '申请入驻' }).click(),
    // The id here is the short me.html, whereas the payment password change ends in a window whose
    // id is the full path; the two strings are not interchangeable.
    accepted: async (_store, mall) => expect.poll(() => mall.windowIds()).toContain('me.html'),
  },
  feedback: {
    path: 'api/B2CConsignor/AddFeedback',
    setUp: async (mall) => {
      const feedback = await openPage(mall, 'feedback.html');
      await feedback.locator('.feedback__opinion').fill('配送很快');
      return feedback;
    },
    act: (feedback) => feedback.getByRole('button', { name: '提交' }).click(),
    accepted: closes('feedback.html'),
  },
  'the nickname': {
    path: 'api/User/EditNickName',
    setUp: async (mall) => {
      const name = await openPage(mall, 'me-informationName.html');
      await name.getByPlaceholder('请输入昵称').fill('澄湖酒友');
      return name;
    },
    act: (name) => name.getByRole('button', { name: '完成' }).click(),
    accepted: closes('me-informationName.html'),
  },
  'the login password change': {
    path: 'api/User/EditUserPwd',
    setUp: async (mall) => {
      const change = await openPage(mall, 'changeRegistPassword1.html');
      await change.getByPlaceholder('请输入您的原密码').fill(DEMO_PASSWORD);
      // all() lists the fields present at that moment without waiting. The fill of the old
      // password just before has already waited for the form. The value has eight characters, the
      // shortest length the placeholder allows.
      for (const field of await change.getByPlaceholder('请输入8-16位英文及数字组合').all()) await field.fill('abc12345');
      return change;
    },
    act: (change) => change.getByRole('button', { name: '完成' }).click(),
    accepted: closes('changeRegistPassword1.html'),
  },
  'the payment password change': {
    path: 'api/User/SetUserPayPwdTwo',
    setUp: openNewPayPassword,
    act: (form) => form.getByRole('button', { name: '完成' }).click(),
    accepted: async (_form, mall) => expect.poll(() => mall.windowIds()).toContain(ME),
  },
  "the payment password's SMS step": {
    path: 'api/User/SetUserPayPwdOne',
    setUp: openFilledSmsStep,
    // This tap submits a code that was requested and typed during the preparation, so the retry
    // sends the same code again without asking for a new one.
    act: (sms) => sms.getByRole('button', { name: '下一步' }).click(),
    accepted: (sms) => expect(sms.getByPlaceholder('请输入6位数字密码')).toHaveCount(2),
  },
  "the payment password's SMS code": {
    path: 'api/User/SendPayPwdVerificationCode',
    setUp: async (mall) => {
      const sms = await openPage(mall, 'changePayPassword3.html');
      await expect(sms.getByPlaceholder('请输入您的手机号码')).toHaveValue(DEMO_PHONE);
      return sms;
    },
    // The tap helper is built afresh on each call and holds no state; its wait for the resting
    // label runs before the first tap and before the repeated one.
    act: (sms) => codeTap(sms)(),
    accepted: codeSent,
  },
  "the registration's SMS code": {
    path: 'api/User/SendRegVerificationCode',
    setUp: async (mall) => {
      const register = await openDoor(mall, 'register.html');
      // Registration needs a number without an account, while the recovery below needs one that
      // belongs to a customer.
      await register.getByPlaceholder('请输入您的手机号码').fill(NEW_PHONE);
      return register;
    },
    act: (register) => codeTap(register)(),
    accepted: codeSent,
  },
  "the recovery's SMS code": {
    path: 'api/User/SendForgotPwdVerificationCode',
    setUp: async (mall) => {
      const recovery = await openDoor(mall, 'forgetPassword1.html');
      await recovery.getByPlaceholder('请输入您的手机号码').fill(DEMO_PHONE);
      return recovery;
    },
    act: (recovery) => codeTap(recovery)(),
    accepted: codeSent,
  },
  logout: {
    path: 'api/Client/LoginOut',
    setUp: (mall) => openPage(mall, 'set.html'),
    // Both taps belong to the action: the retry starts from the entry and has to answer the
    // question again.
    act: async (settings) => {
      await settings.getByText('退出登录').click();
      await settings.getByRole('button', { name: '是' }).click();
    },
    accepted: async (_settings, mall) => {
      // The launch window stands last and so lies on top, while the settings window stays open
      // beneath it.
      await expect.poll(() => mall.windowIds()).toEqual(['set.html', LAUNCH_ID]);
      // Signing out leaves the key in place with an empty value, so a check for null would fail.
      expect(await mall.storage('Client_Id')).toBe('');
    },
  },
};

for (const [name, action] of Object.entries(ACTIONS)) {
  for (const mode of LOST_MODES) {
    // Each pairing gets its own test and thus its own browser state, so a loss in one mode cannot
    // affect the next.
    test(`${name}: lost as ${mode}, the next tap sends again and is accepted`, async ({ mall }) => {
      await expectRetryAfterLoss(mall, action, mode);
    });
  }
}
