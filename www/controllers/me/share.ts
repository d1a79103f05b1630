/**
 * The invitation share page: sets up the official account's share menu with an invitation whose
 * link leads, through the official account's authorisation, to the older portal's registration
 * page carrying the customer's invitation code. Sharing needs the agreement ticked.
 */
import { debugLog, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { SHARE_HOOKS, type MenuAndPicturesSdk, type ShareHook, type ShareOptions } from '@platform/wechat/menuAndPictures';
import { isRecord } from '@contract/wire';
import { createNotice } from './portal/notice';
import { isPortalSuccess, portalGet, portalReplyOf, portalUserId, textOf } from './portal/portalClient';
import { portalPageAddress, PORTAL_PAGES } from './portal/portalPages';
import { configureSdkForPage } from './portal/portalSdk';
import { PORTAL_PUBLIC_PAGES_URL, SHARE_PICTURE_URL } from '../settings';
import { authorisationAddress, registrationAddress } from './portal/shareLink';

const shareTitle = ' 【干货】买酒竟然可以不花钱？';
const descContent = '原来还可以这样划算的喝到酒，省到就是赚到！';
const imgUrl = SHARE_PICTURE_URL;
/** The address the portal signs at a share tap: this page on its public host. */
const SHARE_PAGE = `${PORTAL_PUBLIC_PAGES_URL}share.html`;
const MESSAGE_SHOWN_MS = 2750;
const RULES_PICTURE = '/img/me/share-rules.svg';
const OVERLAY_PICTURE = '/img/me/share-overlay.svg';

/**
 * `lineLink` starts as the registration address with an empty code, so a share made before the
 * code arrives, or after that request fails, still has a link, only one without an invitation.
 */
const state = {
  isTicked: true,
  share: '',
  lineLink: registrationAddress(''),
  isRulesShown: false,
  isOverlayShown: false,
};
/**
 * Must exist before the first `drawShare()` below, since the template reads its text and
 * `isShown`; passing `drawShare` this early works because function declarations are hoisted.
 */
const message = createNotice(MESSAGE_SHOWN_MS, drawShare);

/**
 * Takes `state.lineLink` as it is at the moment of the call: a code that arrives later reaches the
 * menu only when the next share tap registers the hooks again. The timeline hook gets no
 * description, `onMenuShareAppMessage` gets `type` and `dataUrl` besides, and the remaining hooks
 * get the description alone.
 */
function shareOptionsOf(hook: ShareHook): ShareOptions {
  const callbacks = { success: () => message.show('分享成功'), cancel: () => message.show('分享取消') };
  const common = { title: shareTitle, link: state.lineLink, imgUrl, ...callbacks };
  if (hook === 'onMenuShareTimeline') return common;
  if (hook === 'onMenuShareAppMessage') return { ...common, desc: descContent, type: 'link', dataUrl: '' };
  return { ...common, desc: descContent };
}

/**
 * Runs once the SDK is ready after a share tap, and brings back the menu that the page hid when it
 * loaded.
 */
function registerShareHooks(sdk: MenuAndPicturesSdk): void {
  sdk.showOptionMenu();
  for (const hook of SHARE_HOOKS) sdk[hook](shareOptionsOf(hook));
}

/**
 * The tick is checked first, so an unticked agreement neither shows the overlay nor asks for a
 * signature. The overlay is drawn without waiting for the signature's reply.
 */
function onShare(): void {
  if (!state.isTicked) return message.show('请勾选用户协议');
  state.isOverlayShown = true;
  drawShare();
  // The list has to name each SDK function that `registerShareHooks` calls, so a call added there
  // needs its name added here.
  configureSdkForPage(SHARE_PAGE, [...SHARE_HOOKS, 'showOptionMenu'], registerShareHooks);
}

/**
 * A refusal, data that is no record and an empty code all end in the same early return, which
 * leaves the codeless link in place. Nothing is redrawn on success, as the link does not appear on
 * the page.
 */
function getMyVerificationCode(reply: unknown): void {
  const found = portalReplyOf(reply);
  const invitecode = textOf(isPortalSuccess(found) && isRecord(found.data) ? found.data : null, 'invitecode');
  if (invitecode === '') return debugLog('getMyVerificationCode: no invitation code', found?.status);
  state.share = invitecode;
  // The code ends up encoded twice: "A&1" becomes `share=A%261` in the registration address and
  // `share%3DA%25261` within `redirect_uri`.
  state.lineLink = authorisationAddress(invitecode);
}

function setShown(name: 'isRulesShown' | 'isOverlayShown', isShown: boolean): void {
  state[name] = isShown;
  drawShare();
}

function onTick(): void {
  state.isTicked = !state.isTicked;
  drawShare();
}

/**
 * The message is hidden by its empty text, not by `isShown`, so it can still be seen while the
 * fading class is on.
 */
function shareTemplate() {
  return html`<section class="share">
      <p class="share__slogan">你与免费喝酒 就差 1 步分享</p>
      <button class="share__rules-link" type="button" @click=${() => setShown('isRulesShown', true)}>查看活动规则</button>
      <p class="share__agreement">
        <span class=${classMap({ share__tick: true, 'share__tick--on': state.isTicked })} role="checkbox" aria-checked=${state.isTicked} aria-label="同意规则说明" @click=${onTick}></span>
        <a class="share__agreement-label" href=${portalPageAddress(PORTAL_PAGES.agreement)}>我已同意《Korvel关于兼职推广员》的规则说明</a>
      </p>
      <button class="share__button" type="button" @click=${onShare}>立即分享</button>
    </section>
    <div class="share-backdrop" ?hidden=${!state.isRulesShown}></div>
    <div class="share-rules" role="dialog" ?hidden=${!state.isRulesShown}>
      <img src=${RULES_PICTURE} alt="活动规则" />
      <button type="button" @click=${() => setShown('isRulesShown', false)}>知道了</button>
    </div>
    <img class="share-overlay" src=${OVERLAY_PICTURE} alt="点击右上角分享" ?hidden=${!state.isOverlayShown} @click=${() => setShown('isOverlayShown', false)} />
    <p class=${classMap({ 'share-message': true, 'share-message--fading': !message.isShown })} role="status" ?hidden=${message.text === ''}>${message.text}</p>`;
}

function drawShare(): void {
  renderScreen(shareTemplate());
}

// The page is drawn before either request is sent, so it shows whatever they answer. The two
// requests do not depend on each other's order.
drawShare();
configureSdkForPage(location.href, ['hideOptionMenu'], (sdk) => sdk.hideOptionMenu());
portalGet('/portal/personal/getMyVerificationCode', { userId: portalUserId() }, getMyVerificationCode);
