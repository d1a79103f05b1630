/**
 * The home page: header with position and search box, banner, icons, advert, best sellers, the
 * nearby merchants and the tab bar. It runs in the launch window and starts when the shell is ready.
 */
import { ajax, closeWindows, debugLog, Globals, maskBoxFun, pageCopies, renderScreen } from './packaging';
import { html } from 'lit-html';
import { bannerSlider } from './frame/banner';
import { ui } from '@platform/uikit';
import { shell } from '@platform/shell/page';
import { ORDERS_TAB, PAGES } from './addresses';
import * as cmsContent from '@contract/cmsContent';
import type { CmsContentItem } from '@contract/cmsContent';
import * as hotSaleProductLib from '@contract/hotSaleProductLib';
import type { BestSellerRow } from '@contract/hotSaleProductLib';
import type { NearbyFields } from '@contract/search';
import * as storage from './storage';
import type { SearchRequest, Seek } from './search/searchHandOver';
import { createFrameDraw } from './frame/frameDraw';
import { advertTemplate, bannerTemplate, bestSellersTemplate, headerTemplate, iconsTemplate } from './home/content';
import { tabBarTemplate, type TabEntry } from './home/tabBar';
import { onLoadData, tapTab } from './home/tabs';
import { createTabState, highlightHomeTab, leaveTab, type TabState } from './home/tabStamps';
import {
  createNearbyState,
  nearbyTemplate,
  NEARBY_PAGE_SIZE,
  onNearbyScroll,
  sendFirstNearby,
  startNearby,
  type NearbyState,
} from './home/nearby';
import { fixHomePosition, type HomePosition } from './home/position';

/** Past this scroll offset the header takes its scrolled look. */
const HEADER_SCROLLED_AFTER_PX = 160;
const NO_POSITION_TEXT = '请重新获取定位';
/** The pages that the icon search and the best-seller search ask for. */
const ICON_SEARCH_PAGE = { Page: 0, Take: 20 };
const BEST_SELLER_SEARCH_PAGE = { Page: 1, Take: 10 };
/** The `seek` hand-overs: an icon's category search (kind `C`, a blank value, the icon's title shown). */
const iconSeek = (title: string): Seek => ({ kind: 'C', value: ' ', displayText: title });
/** A best seller's search: kind `Q` with an empty value. */
const BEST_SELLER_SEEK: Seek = { kind: 'Q', value: '' };

/** The one request object of the home page, also the nearby list's; the frame writes its common fields into it at each send. */
type HomeRequest = NearbyFields;

interface HomeState {
  banner: CmsContentItem[];
  icons: CmsContentItem[];
  advert: CmsContentItem | null;
  bestSellers: BestSellerRow[];
  positionText: string;
  isScrolled: boolean;
  nearby: NearbyState;
  tabs: TabState;
}

const state: HomeState = {
  banner: [],
  icons: [],
  advert: null,
  bestSellers: [],
  positionText: NO_POSITION_TEXT,
  isScrolled: false,
  nearby: createNearbyState(),
  tabs: createTabState(),
};

let homeRequest: HomeRequest;

function createHomeRequest(): HomeRequest {
  return {
    Client_Id: pageCopies.Client_Id ?? '',
    DeliveryId: '',
    Page: 1,
    Take: NEARBY_PAGE_SIZE,
    Sort: 0,
    Geo: { Lng: pageCopies.lng, Lat: pageCopies.lat },
  };
}

/**
 * Fills one content area from the list of a reply with `Result` true (a `Data` that is no list
 * counts as an empty one, so an odd reply never stops the page drawing); a refused reply shows its `Msg`.
 */
function contentReply<TItem>(onContent: (items: TItem[]) => void, afterDraw?: () => void) {
  return (reply: { Result: boolean; Msg: string; Data: TItem[] }) => {
    if (!reply.Result) return maskBoxFun(reply.Msg);
    onContent(reply.Data);
    homeDraw.soon(afterDraw);
  };
}

const GetIndexBanner = contentReply<CmsContentItem>(
  (slides) => {
    state.banner = slides;
  },
  () => bannerSlider(drawHome),
);

const GetIndexIcon = contentReply<CmsContentItem>((icons) => {
  state.icons = [...state.icons, ...icons];
});

const GetIndexAd = contentReply<CmsContentItem>((adverts) => {
  state.advert = adverts[0] ?? null;
});

const GetProductLibList = contentReply<BestSellerRow>((rows) => {
  state.bestSellers = [...state.bestSellers, ...rows];
});

function openSearchResults(): void {
  Globals.openView(PAGES.seekResult);
}

// The search and its hand-over are loaded at the first icon or best-seller tap, not with the page.
function withSearch(then: (search: typeof import('./search/searchHandOver')) => void): void {
  import('./search/searchHandOver').then(then, (error: unknown) => debugLog('search not loaded', String(error)));
}

function onIconTap(icon: CmsContentItem): void {
  withSearch(({ handOverSearch, pageGeo, SEARCH_SORT }) => {
    const search: SearchRequest = {
      Q: '',
      C: icon.SubTitle,
      Sort: SEARCH_SORT.byDefault,
      Geo: pageGeo(),
      ...ICON_SEARCH_PAGE,
      Group: true,
      Facet: true,
      B: [],
      D: [],
    };
    handOverSearch(search, iconSeek(icon.Title), () => {
      // The results screen returns to the home page's own address, the one the frame sends as `Url`.
      storage.back.write(location.href);
      openSearchResults();
    });
  });
}

function onBestSellerTap(row: BestSellerRow): void {
  withSearch(({ handOverSearch, pageGeo, SEARCH_SORT }) => {
    const search: SearchRequest = {
      P: row.ProductLibCode,
      Sort: SEARCH_SORT.byDefault,
      Geo: pageGeo(),
      ...BEST_SELLER_SEARCH_PAGE,
      Group: true,
      Facet: true,
    };
    handOverSearch(search, BEST_SELLER_SEEK, openSearchResults);
  });
}

function onTabTap(entry: TabEntry): void {
  state.tabs = tapTab(state.tabs, entry);
  drawHome();
}

function onTabLeft(url: string): void {
  state.tabs = leaveTab(state.tabs, url);
  drawHome();
}

/** Shown again after a back, a logout or a tab window hidden: the home tab is the one highlighted. */
function onShownAgain(): void {
  state.tabs = highlightHomeTab(state.tabs);
  drawHome();
}

/** Pins the filter bar and pages the nearby list, then sets the header's look. */
function onScroll(): void {
  const hasNearbyChanged = onNearbyScroll();
  const isScrolled = window.scrollY > HEADER_SCROLLED_AFTER_PX;
  if (isScrolled === state.isScrolled && !hasNearbyChanged) return;
  state.isScrolled = isScrolled;
  drawHome();
}

function onPositionFixed(position: HomePosition): void {
  if (position.text !== null) state.positionText = position.text;
  homeRequest.Geo = { Lng: position.lng, Lat: position.lat };
  drawHome();
  sendFirstNearby();
}

function homeTemplate() {
  return html`${headerTemplate(
    state.positionText,
    state.isScrolled,
    () => Globals.openView(PAGES.location),
    () => Globals.openView(PAGES.seek),
  )}
    ${bannerTemplate(state.banner)} ${iconsTemplate(state.icons, onIconTap)}
    ${advertTemplate(state.advert, () => Globals.openView(PAGES.coupon))}
    ${bestSellersTemplate(state.bestSellers, onBestSellerTap)}
    ${nearbyTemplate(state.nearby)} ${tabBarTemplate(state.tabs.highlightedUrl, onTabTap)}`;
}

const homeDraw = createFrameDraw(() => renderScreen(homeTemplate()));
const drawHome = homeDraw.now;

function start(): void {
  closeWindows([PAGES.login, PAGES.location, ORDERS_TAB]);
  // The first draw lays out the empty areas and binds every control of the page at once: the drag
  // blockers, the sort tabs and filter panel, the advert area, the header and the tab bar.
  drawHome();
  window.addEventListener('scroll', onScroll, { passive: true });
  homeRequest = createHomeRequest();
  startNearby(state.nearby, homeRequest, drawHome);
  ajax(cmsContent.GetIndexBanner, homeRequest, GetIndexBanner);
  ajax(cmsContent.GetIndexIcon, homeRequest, GetIndexIcon);
  ajax(cmsContent.GetIndexAd, homeRequest, GetIndexAd);
  ajax(hotSaleProductLib.GetProductLibList, homeRequest, GetProductLibList);
  fixHomePosition(onPositionFixed);
}

onLoadData(onTabLeft);
shell.onShownOnTop(onShownAgain);
ui.ready(start);
