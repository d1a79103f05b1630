import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as frame from '../support/fakeFrame';

const SIGNATURE = { appId: 'wx-app', timestamp: '1798300000', nonceStr: 'n0nce', signature: 'sig', extra: 'not for the SDK' };

const mocks = vi.hoisted(() => ({
  shell: { isApp: true },
  changeAvatarFromGallery: vi.fn(),
  changeAvatarThroughOfficialAccount: vi.fn(),
  sdk: { config: vi.fn(), error: vi.fn(), ready: vi.fn((listener: () => void) => listener()) },
}));
vi.mock('../../../www/controllers/packaging', () => frame);
vi.mock('@platform/shell/page', () => ({ shell: mocks.shell }));
vi.mock('@platform/wechat/menuAndPictures', () => ({ menuAndPicturesSdk: async () => mocks.sdk }));
vi.mock('../../../www/controllers/me/profile/galleryAvatar', () => ({ changeAvatarFromGallery: mocks.changeAvatarFromGallery }));
vi.mock('../../../www/controllers/me/profile/officialAccountAvatar', () => ({
  changeAvatarThroughOfficialAccount: mocks.changeAvatarThroughOfficialAccount,
}));

const { startAvatarChange } = await import('../../../www/controllers/me/profile/avatarChange');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One tap on the avatar row, its signature answered with the reply. */
async function tapAvatar(isApp: boolean, reply: Parameters<frame.SentRequest['answer']>[0]) {
  mocks.shell.isApp = isApp;
  const screen = { request: { Client_Id: 'C-1' }, reloadRecord: vi.fn(), showChosen: vi.fn() };
  startAvatarChange(screen);
  const [signatureRequest] = frame.sent;
  signatureRequest!.answer(reply);
  await settle();
  return { screen, asked: frame.sent.map((request) => [request.url, request.data]) };
}

beforeEach(() => {
  frame.resetFrame();
  for (const mock of [mocks.changeAvatarFromGallery, mocks.changeAvatarThroughOfficialAccount, mocks.sdk.config]) mock.mockClear();
});

describe('a tap on the avatar row', () => {
  it('asks the signature with the profile request, and inside the shell takes the picture from the gallery only', async () => {
    const { screen, asked } = await tapAvatar(true, { Data: SIGNATURE });
    expect(asked).toEqual([['api/WXJSSDK/GetWeiXinAPI', { Client_Id: 'C-1' }]]);
    expect(mocks.changeAvatarFromGallery).toHaveBeenCalledWith('C-1', screen.reloadRecord);
    expect(mocks.sdk.config).not.toHaveBeenCalled();
    expect(mocks.changeAvatarThroughOfficialAccount).not.toHaveBeenCalled();
  });

  it('outside the shell configures the SDK for the picture interfaces and takes the picture through it only', async () => {
    const { screen } = await tapAvatar(false, { Data: SIGNATURE });
    expect(mocks.sdk.config).toHaveBeenCalledWith({
      debug: false,
      appId: 'wx-app',
      timestamp: '1798300000',
      nonceStr: 'n0nce',
      signature: 'sig',
      jsApiList: ['chooseWXPay', 'chooseImage', 'previewImage', 'uploadImage'],
    });
    expect(mocks.changeAvatarThroughOfficialAccount).toHaveBeenCalledWith(mocks.sdk, screen);
    expect(mocks.changeAvatarFromGallery).not.toHaveBeenCalled();
  });

  it.each([true, false])('with the signature refused shows its Msg and offers no picture (inside the shell: %s)', async (isApp) => {
    await tapAvatar(isApp, { Result: false, Msg: '签名失败' });
    expect(frame.maskBoxFun).toHaveBeenCalledWith('签名失败');
    expect(mocks.changeAvatarFromGallery).not.toHaveBeenCalled();
    expect(mocks.changeAvatarThroughOfficialAccount).not.toHaveBeenCalled();
  });
});
