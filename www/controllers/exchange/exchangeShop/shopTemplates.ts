/*
 * Draws the exchange shop from what its screen passes in: the header figures, the sort state and
 * the offers. The screen renders the three exported templates together on every draw, so each must
 * cope with data that has not arrived yet. Nothing is stored or sorted here; a tap on a sort tab
 * only names the tab, and the screen works out the new order, asks for the offers again and
 * redraws.
 */
import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { PointProduct } from '@contract/pointShop';
import { receivedText, type ShopHeader } from './shopRecords';
import type { SortState, SortTab } from './sortOrder';

/** The exchange shop's parts: the header, the name bar, the sort bar and the offers as tiles. */

const PICTURES = {
  points: '/img/exchange/points.svg',
  records: '/img/exchange/records.svg',
  exchangeMark: '/img/exchange/exchange.svg',
  noOffer: '/img/exchange/no-offer.svg',
};

/**
 * Listed from left to right. Each `tab` is also the key under which the sort state keeps that
 * tab's arrow.
 */
const SORT_TABS: readonly { tab: SortTab; label: string }[] = [
  { tab: 'sales', label: '销量' },
  { tab: 'points', label: '积分' },
];

/**
 * Until the basic info reply arrives the name and both figures are empty texts, so the header
 * stands with blanks. Only the right half, with the order points, is a button.
 */
export function headerTemplate(header: ShopHeader, onRecords: () => void) {
  return html`<header class="exchange-header">
      <div class="exchange-header__half">
        <img class="exchange-header__picture" src=${PICTURES.points} alt="" />
        <p class="exchange-header__figure">${header.points}</p>
        <p class="exchange-header__caption">积分</p>
      </div>
      <button class="exchange-header__half exchange-header__records" type="button" @click=${onRecords}>
        <img class="exchange-header__picture" src=${PICTURES.records} alt="" />
        <p class="exchange-header__figure">${header.orderPoints}</p>
        <p class="exchange-header__caption">兑换记录</p>
      </button>
    </header>
    <h1 class="exchange-name">${header.name}</h1>`;
}

/**
 * Both tabs show their own arrow, active or not. From the initial state, tapping sales turns its
 * arrow from 2 (down) to 1 (up); tapping points then makes that tab active with arrow down, while
 * the sales arrow stays up.
 */
export function sortBarTemplate(sort: SortState, onTap: (tab: SortTab) => void) {
  return html`<nav class="exchange-sort">
    ${SORT_TABS.map(({ tab, label }) => {
      const isActive = sort.active === tab;
      const arrow = sort.arrows[tab] === 1 ? 'up' : 'down';
      return html`<button
        class=${classMap({ 'exchange-sort__tab': true, 'exchange-sort__tab--active': isActive })}
        type="button"
        aria-pressed=${isActive ? 'true' : 'false'}
        @click=${() => onTap(tab)}
      >
        ${label}<span class="exchange-sort__arrow exchange-sort__arrow--${arrow}" data-arrow=${arrow}></span>
      </button>`;
    })}
  </nav>`;
}

function offerTileTemplate(offer: PointProduct, onOffer: (offer: PointProduct) => void) {
  return html`<li>
    <button class="offer-tile" type="button" @click=${() => onOffer(offer)}>
      <img class="offer-tile__picture" src=${offer.ProductImgUrl} alt="" />
      <p class="offer-tile__name two-lines">${offer.ProductName}</p>
      <p class="offer-tile__price">
        <span class="offer-tile__points">${receivedText(offer.PointNumber)}积分</span>
        <img class="offer-tile__mark" src=${PICTURES.exchangeMark} alt="" />
      </p>
    </button>
  </li>`;
}

/** The tiles, two a row, and after them the notice where a reply brought no offer. */
export function offersTemplate(offers: readonly PointProduct[], isNoticeShown: boolean, onOffer: (offer: PointProduct) => void) {
  // The notice depends on its flag, not on an empty list: after a sort tap the tiles are cleared
  // and neither shows until the reply comes. Tiles are keyed by the offer object, so the same
  // object must not appear twice.
  return html`<ul class="offer-tiles">
      ${repeat(
        offers,
        (offer) => offer,
        (offer) => offerTileTemplate(offer, onOffer),
      )}
    </ul>
    ${
      isNoticeShown
        ? html`<div class="exchange-empty">
          <img class="exchange-empty__picture" src=${PICTURES.noOffer} alt="" />
          <p>暂无可兑换商品</p>
        </div>`
        : nothing
    }`;
}
