/**
 * Favourites: the customer's favourite goods and shops in two tabs, page by page as the window
 * scrolls. A left swipe slides a row open over "删除"; a tap elsewhere on a row opens the product
 * page or the shop home.
 */
import { ajax, maskBoxFun, renderScreen } from '../packaging';
import { html, nothing } from 'lit-html';
import { PAGES } from '../addresses';
import { createPagedList, nearDocumentEnd, type PageTicket } from '../lists/pagedList';
import { openPageWindow } from '../pageWindows';
import type { Reply, ReplyOf } from '@contract/envelope';
import * as favouriteLists from '@contract/favouriteLists';
import * as userFavorites from '@contract/userFavorites';
import { signedInCustomerId } from '../signIn';
import { createSwipeReader } from '../lists/rowSwipe';
import { favouritesTemplate, type FavouriteRow, type RowLook } from './parts/favouriteTemplates';
import { emptyNoticeTemplate, listTabsTemplate } from '../widgets/listParts';
import { titleBarTemplate } from '../widgets/titleBar';
import { collapseThenRemove } from '../lists/rowCollapse';

const Take = 20;
/** The next page is asked for once the document's height less the scroll offset is below this. */
const PAGING_THRESHOLD_PX = 700;
const NO_FAVOURITE_PICTURE = '/img/me/no-favourite.svg';

type GorM = 1 | 2;
const TABS: { key: GorM; label: string }[] = [
  { key: 1, label: '收藏商品' },
  { key: 2, label: '收藏店铺' },
];

interface CollectState {
  GorM: GorM;
  /** The row slid open over its delete button; at most one. */
  openRow: FavouriteRow | null;
  removingRows: Set<FavouriteRow>;
  /** Rows taken out after their removal; the list kit keeps them, the screen no longer shows them. */
  removedRows: Set<FavouriteRow>;
  /** A swipe ended on the row pressed last, so the click that may follow it is no tap. */
  wasSwiped: boolean;
}

const state: CollectState = { GorM: 1, openRow: null, removingRows: new Set(), removedRows: new Set(), wasSwiped: false };
const request = { Client_Id: signedInCustomerId(), FavoriteType: 'product', Take, Page: 1 };
const swipes = createSwipeReader();

const favourites = createPagedList<FavouriteRow>({
  pageSize: Take,
  firstPage: 1,
  trigger: nearDocumentEnd(PAGING_THRESHOLD_PX),
  endsAtShortPage: false,
  send: sendPage,
});

function shownRows(): FavouriteRow[] {
  return favourites.rows.filter((row) => !state.removedRows.has(row));
}

/**
 * Rows removed meanwhile shift the backend's list forward, so a later page is the one that holds
 * the first row not yet shown (rows already shown are dropped from it), never simply the next number.
 */
function sendPage(ticket: PageTicket): void {
  request.Page = ticket.isFirst ? 1 : Math.floor(shownRows().length / Take) + 1;
  const tab = state.GorM;
  const lost = () => lostPage(ticket);
  if (tab === 1) ajax(favouriteLists.GetFavoriteProductList, request, (reply) => GetFavoriteProductList(reply, ticket), lost);
  else ajax(favouriteLists.GetFavoriteShopList, request, (reply) => GetFavoriteShopList(reply, ticket), lost);
}

/** A page lost in transport is drawn as a refused one, so the list never waits for ever. */
function lostPage(ticket: PageTicket): void {
  if (favourites.refuse(ticket)) drawCollect();
}

function drawPage(reply: Pick<Reply<null>, 'Result'>, ticket: PageTicket, rowsOf: () => FavouriteRow[]): void {
  if (!reply.Result) {
    if (favourites.refuse(ticket)) drawCollect();
    return;
  }
  const known = new Set(favourites.rows.map((row) => row.key));
  if (favourites.accept(ticket, ticket.isFirst ? rowsOf() : rowsOf().filter((row) => !known.has(row.key)))) drawCollect();
}

function GetFavoriteProductList(reply: ReplyOf<typeof favouriteLists.GetFavoriteProductList>, ticket: PageTicket): void {
  drawPage(reply, ticket, () => (reply.Data?.PagedData ?? []).map((record) => ({ kind: 'goods', key: record.ProductCode, record })));
}

function GetFavoriteShopList(reply: ReplyOf<typeof favouriteLists.GetFavoriteShopList>, ticket: PageTicket): void {
  drawPage(reply, ticket, () => (reply.Data?.PagedData ?? []).map((record) => ({ kind: 'shop', key: record.Consignor_Id, record })));
}

/** The highlighted tab answers too, and reloads its list; a reply still out for the other tab is dropped. */
function onTab(tab: GorM): void {
  state.GorM = tab;
  state.openRow = null;
  state.removingRows.clear();
  state.removedRows.clear();
  favourites.reload({ clearRows: true });
  drawCollect();
}

function onPointerDown(event: PointerEvent): void {
  state.wasSwiped = false;
  swipes.onPointerDown(event);
}

function onPointerUp(event: PointerEvent, row: FavouriteRow): void {
  const swipe = swipes.swipeOf(event);
  if (!swipe) return;
  state.wasSwiped = true;
  if (swipe === 'left') state.openRow = row;
  else if (state.openRow === row) state.openRow = null;
  drawCollect();
}

function onOpen(row: FavouriteRow): void {
  if (state.wasSwiped) {
    state.wasSwiped = false;
    return;
  }
  if (row.kind === 'goods') openPageWindow(PAGES.goodsDetails, { ProductCode: row.key, ActivityId: 1, ActionID: '0' });
  else openPageWindow(PAGES.shopHome, { Consignor_Id: row.key });
}

/** Collapses the removed row, then takes it out of what the screen shows. */
function removeRow(row: FavouriteRow): void {
  collapseThenRemove(
    state.removingRows,
    row,
    () => {
      state.removedRows.add(row);
      if (state.openRow === row) state.openRow = null;
    },
    drawCollect,
  );
}

/** A reply for a row no longer listed (the tab changed meanwhile) only shows its message. */
function removalReply(row: FavouriteRow) {
  return (reply: Reply<null>): void => {
    maskBoxFun(reply.Msg);
    if (reply.Result && favourites.rows.includes(row)) removeRow(row);
  };
}

function onDelete(row: FavouriteRow): void {
  const Client_Id = signedInCustomerId();
  if (row.kind === 'goods') ajax(userFavorites.DelFavoriteProductList, { Client_Id, ProductCode: row.key }, removalReply(row));
  else ajax(userFavorites.DelFavoriteShopList, { Client_Id, Consignor_Id: row.key }, removalReply(row));
}

function lookOf(row: FavouriteRow): RowLook {
  return { isOpen: row === state.openRow, isRemoving: state.removingRows.has(row) };
}

function collectTemplate() {
  const isNoticeShown = favourites.status === 'failed' && favourites.rows.length === 0;
  return html`${titleBarTemplate('我的收藏')}
    ${listTabsTemplate(TABS, state.GorM, onTab)}
    ${favouritesTemplate(shownRows(), lookOf, { onPointerDown, onPointerUp, onOpen, onDelete })}
    ${isNoticeShown ? emptyNoticeTemplate(NO_FAVOURITE_PICTURE, '暂无收藏') : nothing}`;
}

function drawCollect(): void {
  renderScreen(collectTemplate());
}

drawCollect();
favourites.listen();
favourites.reload();
