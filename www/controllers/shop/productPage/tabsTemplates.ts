import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { ProductReviewRow } from '@contract/product';
import { reviewDateText } from './reviewDate';
import { richTextTemplate, type SanitizedMarkup } from './richText';

/** The two tabs under the product: "商品详情" with the rich-text description, "商品评价" with the reviews. */

export type ProductTab = 'details' | 'reviews';

const TABS: { tab: ProductTab; label: string }[] = [
  { tab: 'details', label: '商品详情' },
  { tab: 'reviews', label: '商品评价' },
];
const NO_DESCRIPTION = '暂时没有商品详情';
const NO_REVIEWS = '该商品还没有评价';

/** The badge picture of each review score; any other text has none. */
const SCORE_BADGES: Record<string, string> = {
  好评: '/img/shop/review-good.svg',
  中评: '/img/shop/review-mid.svg',
  差评: '/img/shop/review-bad.svg',
};

/** The block whose height the review paging measures. */
export const TABS_BLOCK_CLASS = 'product-tabs';

/** The description: awaited (nothing drawn yet), none ("暂时没有商品详情"), or the sanitised markup. */
export type DescriptionView = { state: 'awaited' } | { state: 'none' } | { state: 'drawn'; markup: SanitizedMarkup };

export interface TabsView {
  activeTab: ProductTab;
  description: DescriptionView;
  reviews: readonly ProductReviewRow[];
  /** The first review page failed: the empty notice shows. */
  hasNoReviews: boolean;
}

function reviewTemplate(review: ProductReviewRow) {
  const badge = SCORE_BADGES[review.CommentScore];
  return html`<li class="review">
    <img class="review__avatar" src=${review.UserHeadImgUrl} alt="" />
    <div class="review__body">
      <p class="review__head">
        <span class="review__name">${review.Nickname}</span>
        <span class="review__score">${badge ? html`<img class="review__badge" src=${badge} alt="" />` : nothing}${review.CommentScore}</span>
      </p>
      <p class="review__content">${review.CommentContent}</p>
      <p class="review__date">${reviewDateText(review.CommentDate)}</p>
    </div>
  </li>`;
}

function reviewsTemplate({ reviews, hasNoReviews }: TabsView) {
  if (hasNoReviews) {
    return html`<div class="product-empty product-empty--reviews"><p>${NO_REVIEWS}</p></div>`;
  }
  return html`<ul class="product-reviews">${reviews.map(reviewTemplate)}</ul>`;
}

function descriptionTemplate(description: DescriptionView) {
  if (description.state === 'awaited') return nothing;
  return description.state === 'none' ? html`<p class="product-empty">${NO_DESCRIPTION}</p>` : richTextTemplate(description.markup);
}

/** The tab bar and both contents, the inactive one hidden (so the description is drawn once). */
export function tabsTemplate(view: TabsView, onTab: (tab: ProductTab) => void) {
  return html`<section class=${TABS_BLOCK_CLASS}>
    <nav class="product-tabs__bar" role="tablist">
      ${TABS.map(
        ({ tab, label }) =>
          html`<button
            class=${classMap({ 'product-tabs__tab': true, 'tap-area': true, 'product-tabs__tab--active': tab === view.activeTab })}
            type="button"
            role="tab"
            aria-selected=${tab === view.activeTab ? 'true' : 'false'}
            @click=${() => onTab(tab)}
          >
            ${label}
          </button>`,
      )}
    </nav>
    <div class="product-tabs__content" ?hidden=${view.activeTab !== 'details'}>${descriptionTemplate(view.description)}</div>
    <div class="product-tabs__content" ?hidden=${view.activeTab !== 'reviews'}>${reviewsTemplate(view)}</div>
  </section>`;
}
