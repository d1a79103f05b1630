/*
 * Builds the lit-html markup for the home page's header, banner, icons, advert and best sellers.
 * Nothing here keeps state: taps go out through the callbacks passed in, and a change shows only
 * when the caller renders again.
 */
import { html, nothing } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { bannerSliderTemplate } from '../frame/banner';
import type { CmsContentItem } from '@contract/cmsContent';
import type { BestSellerRow } from '@contract/hotSaleProductLib';

export const SEARCH_PLACEHOLDER = '搜索您需要的商品';

export function headerTemplate(positionText: string, isScrolled: boolean, onPosition: () => void, onSearch: () => void) {
  return html`<header class="home-header ${isScrolled ? 'home-header--scrolled' : ''}">
    <button class="home-header__position" type="button" @click=${onPosition}>${positionText}</button>
    <button class="home-header__search tap-area" type="button" @click=${onSearch}>${SEARCH_PLACEHOLDER}</button>
  </header>`;
}

/**
 * The same slides can draw differently: with three, only the first picture appears until the
 * slider module has loaded, and the next render draws all three.
 */
export function bannerTemplate(slides: readonly CmsContentItem[]) {
  return html`<section class="home-banner">${bannerSliderTemplate(slides.map((slide) => slide.PicURL))}</section>`;
}

export function iconsTemplate(icons: readonly CmsContentItem[], onTap: (icon: CmsContentItem) => void) {
  return html`<ul class="home-icons">
    ${icons.map(
      (icon) => html`<li class="home-icons__entry" @click=${() => onTap(icon)}>
        <img src=${icon.PicURL} alt="" />
        <span>${icon.Title}</span>
      </li>`,
    )}
  </ul>`;
}

/**
 * The click listener sits on the outer box, which is drawn even for a null advert, so `onTap` can
 * run with no advert present.
 */
export function advertTemplate(advert: CmsContentItem | null, onTap: () => void) {
  return html`<div class="home-advert" @click=${onTap}>
    ${advert ? html`<img src=${advert.PicURL} alt="" />` : nothing}
  </div>`;
}

/**
 * Rows are keyed by `ProductLibCode`, so a reordered list moves its existing elements; the codes
 * must be unique within `rows`.
 */
export function bestSellersTemplate(rows: readonly BestSellerRow[], onTap: (row: BestSellerRow) => void) {
  return html`<section class="best-sellers">
    <h2 class="home-section-title">热销推荐</h2>
    <ul class="best-sellers__list">
      ${repeat(
        rows,
        (row) => row.ProductLibCode,
        (row) => html`<li class="best-sellers__entry" @click=${() => onTap(row)}>
          <img src=${row.ProductLibUrl} alt="" />
          <span>${row.ProductLibName}</span>
        </li>`,
      )}
    </ul>
  </section>`;
}
