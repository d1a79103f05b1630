import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { PriceLine } from './priceLine';

/** The top of the product page: the picture carousel with the favourite toggle, the name, the price line and the "产品信息" box. */

const FAVOURITE_CAPTION = '收藏';
const PROPS_HEADING = '产品信息';
const MORE_PROPS = '展开更多';

/** The carousel's viewport: the page starts the slider over it once the slides are drawn. */
export const CAROUSEL_CLASS = 'product-carousel';

export interface FavouriteToggle {
  /** Shown only once the product record has arrived. */
  isShown: boolean;
  isFavourite: boolean;
  onTap: () => void;
}

/** One slide per picture, in order, without dots; the favourite toggle over its lower right corner. */
export function carouselTemplate(pictures: readonly string[], favourite: FavouriteToggle) {
  return html`<section class="product-top">
    <div class=${CAROUSEL_CLASS}>
      <div class="product-carousel__track">
        ${pictures.map((picture) => html`<div class="product-carousel__slide"><img src=${picture} alt="" /></div>`)}
      </div>
    </div>
    <button
      class=${classMap({ 'product-favourite': true, 'tap-area': true, 'product-favourite--on': favourite.isFavourite })}
      type="button"
      aria-pressed=${favourite.isFavourite ? 'true' : 'false'}
      ?hidden=${!favourite.isShown}
      @click=${favourite.onTap}
    >
      ${FAVOURITE_CAPTION}
    </button>
  </section>`;
}

/** The name, the price (or points) with the struck-through reference price, the add button and the minimum note. */
export function priceLineTemplate(name: string, line: PriceLine, onAdd: () => void) {
  return html`<section class="product-summary">
    <h1 class="product-name">${name}</h1>
    <div class="product-price-line">
      <span class="product-price">${line.price}</span>
      ${line.struckPrice === null ? nothing : html`<del class="product-price__struck">${line.struckPrice}</del>`}
      ${line.minimumNote === null ? nothing : html`<span class="product-price__minimum">${line.minimumNote}</span>`}
      <button class="product-add product-add--${line.addLook} tap-area" type="button" @click=${onAdd}>${line.addLabel}</button>
    </div>
  </section>`;
}

/** The property texts two to a row; about two rows show until "展开更多" opens the box for good. */
export function propsTemplate(propTexts: readonly string[], isOpen: boolean, onMore: () => void) {
  return html`<section class=${classMap({ 'product-props': true, 'product-props--open': isOpen })}>
    <h2 class="product-props__heading">${PROPS_HEADING}</h2>
    <ul class="product-props__list">
      ${propTexts.map((text) => html`<li class="product-props__item">${text}</li>`)}
    </ul>
    ${isOpen ? nothing : html`<button class="product-props__more tap-area" type="button" @click=${onMore}>${MORE_PROPS}</button>`}
  </section>`;
}
