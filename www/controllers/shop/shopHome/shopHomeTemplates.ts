import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { bannerSliderTemplate } from '../../frame/banner';
import type { ConsignorBasicInfo } from '@contract/b2cConsignor';
import type { CmsContentItem } from '@contract/cmsContent';
import type { HotProduct } from '@contract/cmsContentShop';
import type { ProductSummary } from '@contract/search';
import { pinnedTabsTemplate } from '../../widgets/pinnedTabs';

/** The shop home's header, search bar, banner, hot products, sort tabs and product tiles. */

const SHOP_SEARCH_PLACEHOLDER = '搜索商家商品';
/** The app's own money-off picture, shown when a merchant has no banner of its own. */
const BUILT_IN_BANNER_PICTURE = '/img/shop-manjian.svg';

const SORT_TABS = [
  { key: 0, label: '综合排序' },
  { key: 1, label: '销量最高' },
  { key: 2, label: '价格排序' },
] as const;
export type SortCode = (typeof SORT_TABS)[number]['key'];

interface HeaderActions {
  onLogo: () => void;
  onFavourite: () => void;
}

/** The header stays empty until the merchant record has arrived; the toggle works from the start. */
export function shopHeaderTemplate(merchant: ConsignorBasicInfo | null, isFavourite: boolean, actions: HeaderActions) {
  return html`<header class="shop-header">
    <button class="shop-header__logo" type="button" aria-label="店铺信息" @click=${actions.onLogo}>
      ${merchant ? html`<img src=${merchant.StoreLogo} alt="" />` : nothing}
    </button>
    <div class="shop-header__text">
      <h1 class="shop-header__name">${merchant?.ConsignorName ?? ''}</h1>
      <p class="shop-header__address">${merchant ? `地址：${merchant.Address}` : ''}</p>
    </div>
    <button
      class=${classMap({ 'shop-header__favourite': true, 'tap-area': true, 'shop-header__favourite--on': isFavourite })}
      type="button"
      aria-label="收藏店铺"
      aria-pressed=${isFavourite ? 'true' : 'false'}
      @click=${actions.onFavourite}
    ></button>
  </header>`;
}

/** The search bar into the in-shop search. */
export function shopSearchBarTemplate(onSearch: () => void) {
  return html`<button class="shop-search tap-area" type="button" @click=${onSearch}>${SHOP_SEARCH_PLACEHOLDER}</button>`;
}

/**
 * The banner slides: none until the reply has arrived (or when it failed), the built-in picture
 * for a merchant without slides. A tap anywhere on it, dots included, opens the money-off list.
 */
export function shopBannerTemplate(slides: CmsContentItem[] | null, onTap: () => void) {
  const pictures = slides === null ? [] : slides.length === 0 ? [BUILT_IN_BANNER_PICTURE] : slides.map((slide) => slide.PicURL);
  return html`<section class="shop-banner" @click=${onTap}>${bannerSliderTemplate(pictures)}</section>`;
}

interface TileActions {
  onPicture: () => void;
  onQuickAdd: () => void;
}

function tileTemplate(picture: string, name: string, price: number, actions: TileActions) {
  return html`<li class="product-tile">
    <img class="product-tile__picture" src=${picture} alt="" @click=${actions.onPicture} />
    <p class="product-tile__name two-lines">${name}</p>
    <p class="product-tile__price">￥${price}</p>
    <button class="product-tile__add tap-area" type="button" aria-label="加入购物车" @click=${actions.onQuickAdd}></button>
  </li>`;
}

export interface TileListActions<TRow> {
  onPicture: (row: TRow) => void;
  onQuickAdd: (row: TRow) => void;
}

/** Null: the reply has not arrived or failed, so the heading shows alone; an empty list hides the block. */
export function hotProductsTemplate(rows: HotProduct[] | null, actions: TileListActions<HotProduct>) {
  if (rows?.length === 0) return nothing;
  return html`<section class="shop-hot">
    <h2 class="shop-heading shop-heading--hot">热销商品</h2>
    <ul class="shop-hot__tiles">
      ${(rows ?? []).map((row) =>
        tileTemplate(row.PicURL, row.ProductName, row.VipPrice, {
          onPicture: () => actions.onPicture(row),
          onQuickAdd: () => actions.onQuickAdd(row),
        }),
      )}
    </ul>
  </section>`;
}

/** The heading above the sort tabs: paging and the sticking tabs measure from its top edge. */
export const ALL_PRODUCTS_HEADING_CLASS = 'shop-heading--all';

export interface AllProductsView {
  rows: readonly ProductSummary[];
  activeSort: SortCode;
  areTabsStuck: boolean;
}

export interface AllProductsActions extends TileListActions<ProductSummary> {
  onTab: (sort: SortCode) => void;
}

/** All of the merchant's products: the heading, the sort tabs and the tiles. */
export function allProductsTemplate({ rows, activeSort, areTabsStuck }: AllProductsView, actions: AllProductsActions) {
  return html`<section class="shop-all">
    <h2 class="shop-heading ${ALL_PRODUCTS_HEADING_CLASS}">全部商品</h2>
    ${pinnedTabsTemplate({ tabs: SORT_TABS, activeKey: activeSort, isPinned: areTabsStuck }, actions.onTab)}
    <ul class="shop-products">
      ${repeat(
        rows,
        (row) => row.Code,
        (row) =>
          tileTemplate(row.Image, row.Name, row.VipPrice, {
            onPicture: () => actions.onPicture(row),
            onQuickAdd: () => actions.onQuickAdd(row),
          }),
      )}
    </ul>
  </section>`;
}
