/**
 * Real-name certification, step two: photos of both sides of the ID card, each box taken through
 * the official-account SDK (choose, upload) and fetched by the older portal. "下一步" opens the
 * result page once both photos are there.
 */
import { debugLog, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import type { MenuAndPicturesSdk } from '@platform/wechat/menuAndPictures';
import { readWindowParams } from '../windowParams';
import { nextButtonTemplate } from './portal/bankTemplates';
import { isPortalSuccess, portalPost, portalReplyOf } from './portal/portalClient';
import { PICTURE_INTERFACES } from './parts/pictureInterfaces';
import { configureSdkForPage } from './portal/portalSdk';
import { PORTAL_PUBLIC_PAGES_URL } from '../settings';
import { takeHandedOver } from './portal/windowHandOver';

const RESULT_PAGE = 'certification3.html';
const SIGNED_PAGE = `${PORTAL_PUBLIC_PAGES_URL}certification2.html`;
const UPLOAD_MARK = '/img/me/upload.svg';

interface PhotoBox {
  caption: string;
  /** The front box also hides the option menu. */
  hidesMenu: boolean;
  serverId: string;
  /** The picture's address at the older portal, once it has fetched it. */
  address: string;
  /** The chosen picture as the page shows it. */
  localId: string;
}

const photoBox = (caption: string, hidesMenu: boolean): PhotoBox => ({ caption, hidesMenu, serverId: '', address: '', localId: '' });
const state = {
  /** Held for the certification; nothing of them is sent or stored here. */
  person: { truename: '', idcard: '' },
  boxes: [photoBox('身份证正面', true), photoBox('身份证反面', false)],
};

function WeChatImagesDownload(box: PhotoBox, reply: unknown, serverId: string, localId: string): void {
  const download = portalReplyOf(reply);
  if (!isPortalSuccess(download) || typeof download.data !== 'string')
    return debugLog('WeChatImagesDownload: not fetched', download?.status);
  Object.assign(box, { serverId, address: download.data, localId });
  drawStepTwo();
}

function uploadChosen(sdk: MenuAndPicturesSdk, box: PhotoBox, localId: string): void {
  sdk.uploadImage({
    localId,
    isShowProgressTips: 1,
    success: ({ serverId }) =>
      portalPost('/portal/upload/WeChatImagesDownload', { serverId }, (reply) => WeChatImagesDownload(box, reply, serverId, localId)),
    fail: (failure) => debugLog('uploadImage', failure.errMsg),
  });
}

function choosePicture(sdk: MenuAndPicturesSdk, box: PhotoBox): void {
  if (box.hidesMenu) sdk.hideOptionMenu();
  sdk.chooseImage({
    count: 1,
    sizeType: ['compressed'],
    sourceType: ['album', 'camera'],
    success: ({ localIds }) => {
      const [first] = localIds;
      if (first !== undefined) uploadChosen(sdk, box, first);
    },
  });
}

function onBox(box: PhotoBox): void {
  const interfaces = box.hidesMenu ? [...PICTURE_INTERFACES, 'hideOptionMenu'] : PICTURE_INTERFACES;
  configureSdkForPage(SIGNED_PAGE, interfaces, (sdk) => choosePicture(sdk, box));
}

/** The result page follows only a certification whose two photos the portal holds. */
function onNext(): void {
  if (!state.boxes.every((box) => box.address !== '')) return;
  ui.openWindow({ url: RESULT_PAGE, id: RESULT_PAGE, show: { aniShow: 'pop-in' } });
}

function boxTemplate(box: PhotoBox) {
  return html`<button class="photo-box" type="button" @click=${() => onBox(box)}>
    <img class="photo-box__picture" src=${box.localId || UPLOAD_MARK} alt="" />
    <span class="photo-box__caption">${box.caption}</span>
  </button>`;
}

function drawStepTwo(): void {
  const isComplete = state.boxes.every((box) => box.address !== '');
  renderScreen(html`<section class="photo-boxes">${state.boxes.map(boxTemplate)}</section>
    <section class="photo-hints">
      <p>拍照提示：</p>
      <p>1.字迹清楚。</p>
      <p>2.证件必须真实拍摄，不能使用复印件。</p>
    </section>
    ${nextButtonTemplate(isComplete, onNext)}`);
}

function start(): void {
  state.person = takeHandedOver(readWindowParams(), ['truename', 'idcard']);
  drawStepTwo();
}

ui.ready(start);
