/**
 * The shared frame that every screen loads first: the request function with its common fields,
 * the page copies of the stored sign-in and position values, window navigation, the toast, the
 * validators and cookies. Loading it also loads the official-account SDK and starts the position
 * lookup, on every page but one that opts out (below). What only a few pages
 * use (the banner slider in `frame/banner`) is imported there directly, never re-exported here:
 * every page loads this entry, so all it pulls in is loaded by every page.
 */
import { loadOfficialAccountSdk } from '@platform/wechat';
import { Globals } from './frame/navigation';
import { pageCopies } from './frame/pageCopies';
import { WECHAT_SDK_URL } from './settings';
import { debugLog } from './frame/debugLog';
import { startPositionLookup } from './frame/positionLookup';

/**
 * A page that must send and store nothing as it loads (the payment return page) marks its `#app`
 * with `data-no-load-services`: it gets the frame without the SDK and the position lookup.
 */
const hasLoadServices = !document.getElementById('app')?.hasAttribute('data-no-load-services');

if (hasLoadServices) {
  // Load order: Globals, then the page copies and the base address (imported above), then the SDK.
  loadOfficialAccountSdk(WECHAT_SDK_URL).catch((error: unknown) => debugLog(String(error)));
  // Then, while no position is stored, the position lookup; nothing waits for it.
  startPositionLookup();
}

export { Globals, pageCopies, debugLog };
export { closeWindows } from './frame/navigation';
export { ajax } from './frame/request';
export type { FormRecord, FormValue } from './frame/formEncoding';
export { maskBoxFun } from './frame/toast';
export { CheckPhone, CheckPass, CheckPayPass, FPPass, isChinaName } from './frame/validators';
export { getCookie, addCookie, deleteCookie } from './frame/cookies';
export { lockPageScroll } from './frame/scrollLock';
export { storeCurrentPosition } from './frame/pageCopies';
export { renderScreen } from './frame/screen';
