/**
 * The address book: the customer's saved delivery addresses. A left swipe slides a row open over
 * its delete button; the edit icon hands the row to the address form, and the new-address bar
 * opens the form empty. The list is asked for once per start; the form reloads this window after
 * a save.
 */
import { ajax, Globals, maskBoxFun, renderScreen } from '../packaging';
import { ui } from '@platform/uikit';
import * as addresses from '@contract/userAddress';
import type { UserAddress } from '@contract/userAddress';
import type { ReplyOf } from '@contract/envelope';
import { ADDRESS_PAGES } from './addressBook/addressPages';
import * as storage from '../storage';
import { bookTemplate, type RowLook } from './addressBook/mySiteTemplates';
import { createSwipeReader } from '../lists/rowSwipe';
import { collapseThenRemove } from '../lists/rowCollapse';

/** The book lists the first page only. */
const ADDRESSES_LISTED = 20;

interface BookState {
  /** The drawn rows, each the record it was drawn from. */
  rows: UserAddress[];
  isNoticeShown: boolean;
  /** The row slid open over its delete button; at most one. */
  openRow: UserAddress | null;
  /** The row that slid back because another one opened. */
  snappingRow: UserAddress | null;
  removingRows: Set<UserAddress>;
}

const state: BookState = { rows: [], isNoticeShown: false, openRow: null, snappingRow: null, removingRows: new Set() };
const swipes = createSwipeReader();

function lookOf(row: UserAddress): RowLook {
  return { isOpen: row === state.openRow, isSnappingBack: row === state.snappingRow, isRemoving: state.removingRows.has(row) };
}

function openRow(row: UserAddress): void {
  if (state.openRow === row) return;
  state.snappingRow = state.openRow;
  state.openRow = row;
}

function closeRow(row: UserAddress): void {
  if (state.openRow !== row) return;
  state.openRow = null;
  state.snappingRow = null;
}

function onPointerUp(event: PointerEvent, row: UserAddress): void {
  const swipe = swipes.swipeOf(event);
  if (!swipe) return;
  if (swipe === 'left') openRow(row);
  else closeRow(row);
  drawBook();
}

function openForm(): void {
  Globals.openViewFull(ADDRESS_PAGES.form);
}

function onEdit(row: UserAddress): void {
  storage.addressInfor.write(row);
  openForm();
}

function onNewAddress(): void {
  storage.addressInfor.remove();
  openForm();
}

/** Collapses the deleted row, then takes it out; the other rows keep their records. */
function removeRow(row: UserAddress): void {
  collapseThenRemove(
    state.removingRows,
    row,
    () => {
      state.rows = state.rows.filter((kept) => kept !== row);
      if (state.openRow === row) state.openRow = null;
    },
    drawBook,
  );
}

function DelUserAddress(row: UserAddress, reply: ReplyOf<typeof addresses.DelUserAddress>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  removeRow(row);
}

function onDelete(row: UserAddress): void {
  if (row !== state.openRow || state.removingRows.has(row)) return;
  ajax(addresses.DelUserAddress, { Address_Id: row.Address_Id }, (reply) => DelUserAddress(row, reply));
}

function GetUserAddress(reply: ReplyOf<typeof addresses.GetUserAddress>): void {
  if (!reply.Result) {
    state.isNoticeShown = true;
    return drawBook();
  }
  state.rows = (reply.Data?.PagedData ?? []).slice(0, ADDRESSES_LISTED);
  drawBook();
}

function drawBook(): void {
  const handlers = { onPointerDown: swipes.onPointerDown, onPointerUp, onEdit, onDelete, onNewAddress };
  renderScreen(bookTemplate(state.rows, lookOf, state.isNoticeShown, handlers));
}

function start(): void {
  drawBook();
  ajax(addresses.GetUserAddress, { Page: 1, Take: ADDRESSES_LISTED }, GetUserAddress);
}

ui.ready(start);
