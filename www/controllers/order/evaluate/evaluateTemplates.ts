import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { Scalars } from '@contract/wire';
import { STAR_COUNT } from '../../widgets/stars';
import '../../../css/widgets/stars.css';

/** A product under review: the entry with every field as received, with the form's score and comment. */
export interface ReviewedProduct extends Scalars {
  /** 1, 2 or 3, the icons from left to right. */
  ProductScore: number;
  ProductComment: string;
}

export const COMMENT_MAX_CHARS = 200;

/** The product's picture: `ProductImgUrl` where it is a text. */
function pictureOf(product: ReviewedProduct): string {
  return typeof product.ProductImgUrl === 'string' ? product.ProductImgUrl : '';
}
const RATINGS = [
  { score: 1, label: '好评' },
  { score: 2, label: '中评' },
  { score: 3, label: '差评' },
];

/** The two lines of merchant stars and the request field each writes. */
export const STAR_LINES = [
  { field: 'ConsignorServiceScore', label: '店铺服务：' },
  { field: 'ConsignorLogisticsServiceScore', label: '物流服务：' },
] as const;

export type StarField = (typeof STAR_LINES)[number]['field'];

export interface EvaluateView {
  products: readonly ReviewedProduct[];
  stars: Readonly<Partial<Record<StarField, number>>>;
}

export interface EvaluateActions {
  onRate(product: ReviewedProduct, score: number): void;
  onCommentBlur(product: ReviewedProduct, text: string): void;
  onStar(field: StarField, stars: number): void;
  onPost(): void;
}

function productRowTemplate(product: ReviewedProduct, actions: EvaluateActions) {
  return html`<section class="review-row">
    <div class="review-row__top">
      <img class="review-row__picture" src=${pictureOf(product)} alt="" />
      <textarea
        class="review-row__comment"
        maxlength=${COMMENT_MAX_CHARS}
        placeholder="亲，吐个槽先~"
        @blur=${(event: FocusEvent) => actions.onCommentBlur(product, (event.target as HTMLTextAreaElement).value)}
      ></textarea>
    </div>
    <div class="review-row__ratings" role="radiogroup">
      ${RATINGS.map(
        ({ score, label }) =>
          html`<button
            type="button"
            role="radio"
            aria-checked=${product.ProductScore === score ? 'true' : 'false'}
            class=${classMap({ 'review-rating': true, 'review-rating--marked': product.ProductScore === score })}
            @click=${() => actions.onRate(product, score)}
          >
            ${label}
          </button>`,
      )}
    </div>
  </section>`;
}

function starLineTemplate(field: StarField, label: string, lit: number, onStar: EvaluateActions['onStar']) {
  return html`<p class="review-stars" aria-label=${label}>
    <span>${label}</span>
    ${Array.from(
      { length: STAR_COUNT },
      (_unused, index) =>
        html`<button type="button" class="review-stars__star" aria-label=${`${index + 1}星`} @click=${() => onStar(field, index + 1)}>
          <i class=${index < lit ? 'star star--filled' : 'star star--empty'}></i>
        </button>`,
    )}
  </p>`;
}

export function evaluateTemplate(view: EvaluateView, actions: EvaluateActions) {
  return html`${repeat(
    view.products,
    (product) => product,
    (product) => productRowTemplate(product, actions),
  )}
    <section class="review-shop">
      <h2 class="review-shop__title">店铺评分</h2>
      ${STAR_LINES.map(({ field, label }) => starLineTemplate(field, label, view.stars[field] ?? 0, actions.onStar))}
    </section>
    <button class="review-post" type="button" @click=${actions.onPost}>发布</button>`;
}
