/**
 * The Me tab: the customer's door to the account. It confirms the stored customer with the user
 * record, shows the head and the counters, and routes each entry to its screen, or to sign-in
 * while no customer is confirmed. Leaving it with back tells its opener which tab is left.
 */
import { ajax, closeWindows, Globals, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ask } from '@platform/dialog';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import * as userInfo from '@contract/userInfo';
import type { ReplyOf } from '@contract/envelope';
import { SUPPORT_HOTLINE_TEL } from '../settings';
import { isSignedIn, openSignInFullHeight, signedInCustomerId } from '../signIn';
import { sendLoadDataOnBack } from '../tabs/loadData';
import { routeOf, ME_WINDOWS, type MeEntry } from './meTab/routes';
import { countersTemplate, entriesTemplate, headTemplate, invitationCardTemplate } from './meTab/templates';

const HOTLINE_QUESTION = '您确定要联系客服吗？';

interface MeState {
  /** True once the user record has arrived with `Result` true; it gates every entry but the hotline. */
  Login: boolean;
  hasStoredCustomer: boolean;
  record: userInfo.UserBasicInfo | null;
  isCardShown: boolean;
}

const state: MeState = { Login: false, hasStoredCustomer: false, record: null, isCardShown: false };

function GetUserBasicInfo(reply: ReplyOf<typeof userInfo.GetUserBasicInfo>): void {
  const record = reply.Result ? reply.Data : null;
  if (!record) return;
  state.Login = true;
  state.record = record;
  drawMe();
}

function callHotline(): void {
  ask(HOTLINE_QUESTION, () => {
    location.href = SUPPORT_HOTLINE_TEL;
  });
}

function onEntry(entry: MeEntry): void {
  const route = routeOf(entry, state.Login, state.record?.OpenShopState);
  switch (route.kind) {
    case 'hotline':
      return callHotline();
    case 'signIn':
      return openSignInFullHeight();
    case 'invitationCard':
      state.isCardShown = true;
      return drawMe();
    case 'window':
      return Globals.openViewFull(route.id);
    case 'application':
      return ui.openWindow({ url: route.url, id: route.id, show: { aniShow: 'pop-in' } });
  }
}

function onCloseCard(): void {
  state.isCardShown = false;
  drawMe();
}

function meTemplate() {
  return html`${headTemplate(state.hasStoredCustomer, state.record, onEntry)} ${countersTemplate(state.record, onEntry)}
  ${entriesTemplate(state.record, onEntry)} ${invitationCardTemplate(state.isCardShown, state.record, onCloseCard)}`;
}

function drawMe(): void {
  renderScreen(meTemplate());
}

function GetClientInfo(): void {
  state.hasStoredCustomer = isSignedIn();
  drawMe();
  if (state.hasStoredCustomer) ajax(userInfo.GetUserBasicInfo, { Client_Id: signedInCustomerId() }, GetUserBasicInfo);
  closeWindows([ME_WINDOWS.addresses]);
}

sendLoadDataOnBack(PAGES.me);
ui.ready(GetClientInfo);
