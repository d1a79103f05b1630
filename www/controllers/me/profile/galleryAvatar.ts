/**
 * The avatar taken in the shell: a picture from the phone's gallery, confirmed, copied into the
 * private folder as "head.png" (replacing the older copy) and uploaded from there as a multipart
 * form. A file failure is logged only and ends the change; the waiting indicator of an upload
 * closes however it ends.
 */
import { debugLog } from '../../packaging';
import { pickImage, resolvePickedFile } from '@platform/shell/gallery';
import { shell } from '@platform/shell/page';
import { openPrivateFolder, type FolderFile } from '@platform/shell/privateFolder';
import { upload } from '@platform/shell/uploader';
import { ui } from '@platform/uikit';
import { API_BASE } from '../../settings';
import { EditUserImg } from '@contract/userImage';

const AVATAR_COPY = 'head.png';
const UPLOAD_ENDPOINT = EditUserImg.path;
const HTTP_OK = 200;
const TEXTS = {
  confirm: '确定使用照片吗？',
  confirmTitle: '选择图片',
  declined: '放弃设置图片！',
  uploaded: '上传成功！',
  uploadFailed: '上传失败：',
} as const;

/** Uploads the copy with the customer's id; on success the screen asks its record again. */
async function uploadHead(copy: FolderFile, customerId: string, onUploaded: () => void): Promise<void> {
  const waiting = shell.showWaiting();
  try {
    const status = await upload(API_BASE + UPLOAD_ENDPOINT, { texts: { Client_Id: customerId }, files: { imgPath: copy } });
    if (status === HTTP_OK) {
      ui.toast(TEXTS.uploaded);
      onUploaded();
    } else {
      alert(`${TEXTS.uploadFailed}${status}`);
    }
  } catch (error) {
    debugLog('the avatar copy could not be read', String(error));
  } finally {
    waiting.close();
  }
}

/** Copies the picture into the private folder as the one avatar copy; null (logged) when that fails. */
async function replaceHeader(picture: File): Promise<FolderFile | null> {
  try {
    const folder = await openPrivateFolder();
    if (await folder.find(AVATAR_COPY)) await folder.remove(AVATAR_COPY);
    return await folder.copyIn(picture, AVATAR_COPY);
  } catch (error) {
    debugLog('the avatar could not be copied into the private folder', String(error));
    return null;
  }
}

/** The change from the gallery for the customer; `onUploaded` runs once the backend has the picture. */
export async function changeAvatarFromGallery(customerId: string, onUploaded: () => void): Promise<void> {
  const path = await pickImage();
  if (path === null) return;
  let picture: File;
  try {
    picture = await resolvePickedFile(path);
  } catch (error) {
    return debugLog('the picked picture could not be resolved', String(error));
  }
  shell.confirm(
    TEXTS.confirm,
    async (isAccepted) => {
      if (!isAccepted) return ui.toast(TEXTS.declined);
      const copy = await replaceHeader(picture);
      if (copy) await uploadHead(copy, customerId, onUploaded);
    },
    TEXTS.confirmTitle,
  );
}
