import { ajax, Globals } from '../../packaging';
import type { ReplyOf } from '@contract/envelope';
import * as orderConfig from '@contract/orderConfig';
import * as storage from '../../storage';
import { ADDRESS_SAVED_EVENT } from '../../userAddress';
import type { AddressActions } from './addressOverlayTemplate';
import type { Checkout } from './checkoutState';
import { closeOverlay, showOverlay } from './overlays';

/** The address overlay: the order's addresses, a change of address, and the detour to add one. */

/** The address form, written from the checkout's folder: also its window id. */
export const ADDRESS_FORM_PAGE = '../me/myNewSite.html';
/** The detour note stored under `LoadOrderConfig` while the detour stands. */
export const ADDRESS_DETOUR_NOTE = 'addressList';

function LoadAddressList(checkout: Checkout, reply: ReplyOf<typeof orderConfig.LoadAddressList>): void {
  if (!reply.Result) return;
  checkout.state.addressRows = reply.Data;
  checkout.redraw();
}

export function loadAddressList(checkout: Checkout): void {
  ajax(orderConfig.LoadAddressList, checkout.request, (reply) => LoadAddressList(checkout, reply));
}

export function openAddressOverlay(checkout: Checkout): void {
  showOverlay(checkout, 'address');
  loadAddressList(checkout);
}

/** An address saved in the form of the detour is in the list as soon as the checkout shows again. */
export function listenForSavedAddresses(checkout: Checkout): void {
  window.addEventListener(ADDRESS_SAVED_EVENT, () => loadAddressList(checkout));
}

/** The next checkout after a detour opens its address list first and puts `back` as it was before the detour. */
export function returnFromAddressDetour(checkout: Checkout): boolean {
  if (storage.loadOrderConfig.read() !== ADDRESS_DETOUR_NOTE) return false;
  const backBefore = storage.back2.read();
  if (backBefore === null) storage.back.remove();
  else storage.back.write(backBefore);
  storage.back2.remove();
  showOverlay(checkout, 'address');
  loadAddressList(checkout);
  return true;
}

function ChangeAddress(checkout: Checkout, reply: ReplyOf<typeof orderConfig.ChangeAddress>): void {
  if (!reply.Result) return;
  closeOverlay(checkout);
  checkout.readCartSummary();
  checkout.loadOrderConfig();
}

/** Notes the detour so that the next checkout comes back to its address list, and opens an empty address form. */
function takeAddressDetour(): void {
  storage.addressInfor.remove();
  storage.loadOrderConfig.write(ADDRESS_DETOUR_NOTE);
  const back = storage.back.read();
  if (back === null) storage.back2.remove();
  else storage.back2.write(back);
  storage.back.write(location.href);
  Globals.openViewFull(ADDRESS_FORM_PAGE);
}

export function addressActions(checkout: Checkout): AddressActions {
  return {
    onAddressRowTap(address) {
      if (address.IsEnable === 0) return;
      checkout.request.AddressID = address.Id;
      ajax(orderConfig.ChangeAddress, checkout.request, (reply) => ChangeAddress(checkout, reply));
    },
    onAddAddressTap: takeAddressDetour,
  };
}
