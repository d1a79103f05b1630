/**
 * One merchant's points exchange shop: the customer's points there and the points of the exchange
 * orders (the way to the exchange records), the merchant's name, the sort by sales or by points
 * price, and the merchant's offers as tiles, each into the product page as a points offer. It
 * starts when the shell is ready. Only the first page of offers is asked for.
 */
import { ajax, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { createRequestOrder } from '../lists/requestOrder';
import { openPageWindow } from '../pageWindows';
import type { ReplyOf } from '@contract/envelope';
import * as pointShop from '@contract/pointShop';
import type { PointProduct } from '@contract/pointShop';
import { CART_KINDS } from '../shop/cart/cartKind';
import { signedInCustomerId } from '../signIn';
import * as storage from '../storage';
import { readWindowParams } from '../windowParams';
import { offersPageOf, receivedText, shopHeaderOf, type ShopHeader } from './exchangeShop/shopRecords';
import { headerTemplate, offersTemplate, sortBarTemplate } from './exchangeShop/shopTemplates';
import { INITIAL_SORT, sortFields, tapSortTab, type SortFields, type SortState, type SortTab } from './exchangeShop/sortOrder';

const Take = 10;
/** The product page, opened under its address as the window id. */
const PRODUCT_PAGE = '../shop/goodsDetails.html';
const RECORDS_PAGE = 'record.html';

type ExchangeShopRequest = SortFields & {
  Consignor_Id: string | number;
  Client_Id: string;
  /** Only the first page is asked for. */
  Page: number;
  Take: number;
};

interface ExchangeShopState {
  header: ShopHeader;
  sort: SortState;
  offers: PointProduct[];
  /** A reply brought no offer: the notice stands after the tiles. */
  isNoticeShown: boolean;
}

const state: ExchangeShopState = {
  header: { name: '', points: '', orderPoints: '' },
  sort: INITIAL_SORT,
  offers: [],
  isNoticeShown: false,
};

/** Sent whole with every call of the screen, for the life of the window. */
let request: ExchangeShopRequest;
/** A sort tapped again supersedes the offers asked before: only the newest reply is drawn. */
const offersOrder = createRequestOrder();

function GetConsignorPointBasicInfo(reply: ReplyOf<typeof pointShop.GetConsignorPointBasicInfo>): void {
  if (!reply.Result) return;
  state.header = shopHeaderOf(reply);
  drawShop();
}

function GetUserPoint(reply: ReplyOf<typeof pointShop.GetPointProducts>, ticket: number): void {
  if (!offersOrder.isNewest(ticket) || !reply.Result) return;
  const { startsAfresh, offers } = offersPageOf(reply);
  if (startsAfresh) clearOffers();
  if (offers.length > 0) state.offers = [...state.offers, ...offers];
  else state.isNoticeShown = true;
  drawShop();
}

function clearOffers(): void {
  state.offers = [];
  state.isNoticeShown = false;
}

function loadOffers(): void {
  const ticket = offersOrder.begin();
  Object.assign(request, sortFields(state.sort));
  ajax(pointShop.GetPointProducts, request, (reply) => GetUserPoint(reply, ticket));
}

function onSortTab(tab: SortTab): void {
  state.sort = tapSortTab(state.sort, tab);
  clearOffers();
  loadOffers();
  drawShop();
}

/** The checkout comes back here, into its own window, when it finds the points cart empty. */
function onOffer(offer: PointProduct): void {
  storage.back.write(location.href);
  ui.openWindow({
    url: PRODUCT_PAGE,
    id: PRODUCT_PAGE,
    extras: { ProductCode: receivedText(offer.ProductCode), ActivityId: CART_KINDS.points, ActionID: receivedText(offer.PointExChange_Id) },
    show: { aniShow: 'pop-in' },
  });
}

function onRecords(): void {
  openPageWindow(RECORDS_PAGE, { Consignor_Id: request.Consignor_Id });
}

function drawShop(): void {
  renderScreen(html`${headerTemplate(state.header, onRecords)} ${sortBarTemplate(state.sort, onSortTab)}
  ${offersTemplate(state.offers, state.isNoticeShown, onOffer)}`);
}

function start(): void {
  request = {
    ...sortFields(INITIAL_SORT),
    Consignor_Id: readWindowParams().id('Consignor_Id'),
    Client_Id: signedInCustomerId(),
    Page: 1,
    Take,
  };
  drawShop();
  ajax(pointShop.GetConsignorPointBasicInfo, request, GetConsignorPointBasicInfo);
  loadOffers();
}

ui.ready(start);
