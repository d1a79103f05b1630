import { html, nothing } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { ActivityProduct } from '@contract/promotion';
import { emptyNoticeTemplate } from '../parts/emptyNotice';

/** The money-off detail's goods area: the activity's banner above its product tiles, or the empty notice. */

export interface TileActions {
  onPicture: (product: ActivityProduct) => void;
  onQuickAdd: (product: ActivityProduct) => void;
}

export interface GoodsAreaView {
  /** The banner's picture address; null until a page has arrived. */
  banner: string | null;
  products: readonly ActivityProduct[];
  /** The empty notice's text in place of the tiles, or null. */
  emptyText: string | null;
}

/** The goods area scrolls by itself; paging measures the tiles' list against its scroll offset. */
export const GOODS_AREA_CLASS = 'moneyoff-goods';
export const TILE_LIST_CLASS = 'moneyoff-tiles';

function tileTemplate(product: ActivityProduct, actions: TileActions) {
  return html`<li class="moneyoff-tile">
    <img class="moneyoff-tile__picture" src=${product.ImgUrl} alt="" @click=${() => actions.onPicture(product)} />
    <p class="moneyoff-tile__name two-lines">${product.ProductName}</p>
    <p class="moneyoff-tile__price">￥${product.VipPrice}</p>
    <button class="moneyoff-tile__add" type="button" aria-label="加入购物车" @click=${() => actions.onQuickAdd(product)}></button>
  </li>`;
}

export function goodsAreaTemplate({ banner, products, emptyText }: GoodsAreaView, actions: TileActions) {
  return html`<section class=${GOODS_AREA_CLASS}>
    ${banner === null ? nothing : html`<img class="moneyoff-banner" src=${banner} alt="满减活动" />`}
    ${
      emptyText === null
        ? html`<ul class=${TILE_LIST_CLASS}>
          ${repeat(
            products,
            (product) => product.ProductCode,
            (product) => tileTemplate(product, actions),
          )}
        </ul>`
        : emptyNoticeTemplate(emptyText)
    }
  </section>`;
}
