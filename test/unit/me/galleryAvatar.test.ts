import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as frame from '../support/fakeFrame';

const PICTURE = new File(['png'], 'IMG_0001.jpg', { type: 'image/jpeg' });

const mocks = vi.hoisted(() => {
  const waiting = { close: vi.fn() };
  return {
    waiting,
    pickImage: vi.fn(),
    resolvePickedFile: vi.fn(),
    confirm: vi.fn(),
    showWaiting: vi.fn(() => waiting),
    openPrivateFolder: vi.fn(),
    upload: vi.fn(),
    toast: vi.fn(),
  };
});
vi.mock('../../../www/controllers/packaging', () => frame);
vi.mock('@platform/shell/gallery', () => ({ pickImage: mocks.pickImage, resolvePickedFile: mocks.resolvePickedFile }));
vi.mock('@platform/shell/page', () => ({ shell: { confirm: mocks.confirm, showWaiting: mocks.showWaiting } }));
vi.mock('@platform/shell/privateFolder', () => ({ openPrivateFolder: mocks.openPrivateFolder }));
vi.mock('@platform/shell/uploader', () => ({ upload: mocks.upload }));
vi.mock('@platform/uikit', () => ({ ui: { toast: mocks.toast } }));

const { changeAvatarFromGallery } = await import('../../../www/controllers/me/profile/galleryAvatar');

/** A private folder in memory that says what was done to it. */
function memoryFolder(holdsCopy: boolean, failing?: 'remove' | 'copyIn') {
  const done: string[] = [];
  const act = async (operation: string, name: string) => {
    if (operation === failing) throw new Error(`${operation} failed`);
    done.push(`${operation} ${name}`);
  };
  return {
    done,
    find: async (name: string) => (holdsCopy ? { name, path: `_doc/${name}` } : null),
    remove: (name: string) => act('remove', name),
    copyIn: async (_contents: Blob, name: string) => (await act('copyIn', name), { name, path: `_doc/${name}`, read: async () => PICTURE }),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A change whose picture was picked and accepted in the confirm (or declined), up to its end. */
async function change({ accepted = true } = {}) {
  const onUploaded = vi.fn();
  await changeAvatarFromGallery('C-1', onUploaded);
  const [message, answer, title] = mocks.confirm.mock.calls.at(-1) ?? [];
  await answer?.(accepted);
  await settle();
  return { onUploaded, confirm: message === undefined ? null : [message, title] };
}

beforeEach(() => {
  frame.resetFrame();
  for (const mock of Object.values(mocks)) if (typeof mock === 'function') mock.mockReset();
  mocks.waiting.close.mockReset();
  mocks.showWaiting.mockImplementation(() => mocks.waiting);
  mocks.pickImage.mockResolvedValue('_gallery/1');
  mocks.resolvePickedFile.mockResolvedValue(PICTURE);
  vi.stubGlobal('alert', vi.fn());
});

describe('the avatar from the gallery', () => {
  it('replaces the copy in the private folder, uploads it and has the record asked again', async () => {
    const folder = memoryFolder(true);
    mocks.openPrivateFolder.mockResolvedValue(folder);
    mocks.upload.mockResolvedValue(200);
    const { onUploaded, confirm } = await change();
    expect(confirm).toEqual(['确定使用照片吗？', '选择图片']);
    expect(folder.done).toEqual(['remove head.png', 'copyIn head.png']);
    const [address, form] = mocks.upload.mock.calls[0]!;
    expect([address, form.texts, form.files.imgPath.path]).toEqual([
      expect.stringMatching(/\/api\/User\/EditUserImg$/),
      { Client_Id: 'C-1' },
      '_doc/head.png',
    ]);
    expect(mocks.toast).toHaveBeenCalledWith('上传成功！');
    expect(onUploaded).toHaveBeenCalledOnce();
    expect(mocks.waiting.close).toHaveBeenCalledOnce();
  });

  it.each([
    ['the gallery cancelled', () => mocks.pickImage.mockResolvedValue(null), false],
    ['the picture not resolved', () => mocks.resolvePickedFile.mockRejectedValue(new Error('gone')), true],
    ['the folder not opened', () => mocks.openPrivateFolder.mockRejectedValue(new Error('no store')), true],
    ['the older copy not removed', () => mocks.openPrivateFolder.mockResolvedValue(memoryFolder(true, 'remove')), true],
    ['the copy failed', () => mocks.openPrivateFolder.mockResolvedValue(memoryFolder(false, 'copyIn')), true],
  ])('with %s the change ends with nothing uploaded or shown (logged: %s)', async (_case, arrange, isLogged) => {
    arrange();
    await change();
    expect(mocks.upload).not.toHaveBeenCalled();
    expect(mocks.showWaiting).not.toHaveBeenCalled();
    expect([...mocks.toast.mock.calls, ...vi.mocked(alert).mock.calls, ...frame.maskBoxFun.mock.calls]).toEqual([]);
    expect(frame.debugLog.mock.calls.length > 0).toBe(isLogged);
  });

  it('a declined picture says "放弃设置图片！" and leaves the folder alone', async () => {
    await change({ accepted: false });
    expect(mocks.toast).toHaveBeenCalledWith('放弃设置图片！');
    expect(mocks.openPrivateFolder).not.toHaveBeenCalled();
  });

  it.each([
    ['answered 500', () => mocks.upload.mockResolvedValue(500), ['上传失败：500']],
    ['not answered', () => mocks.upload.mockResolvedValue(0), ['上传失败：0']],
    ['whose copy cannot be read', () => mocks.upload.mockRejectedValue(new Error('gone')), []],
  ])('an upload %s closes the indicator and has nothing redrawn', async (_case, arrange, alerts) => {
    mocks.openPrivateFolder.mockResolvedValue(memoryFolder(false));
    arrange();
    const { onUploaded } = await change();
    expect(vi.mocked(alert).mock.calls.flat()).toEqual(alerts);
    expect(mocks.waiting.close).toHaveBeenCalledOnce();
    expect(onUploaded).not.toHaveBeenCalled();
  });
});
