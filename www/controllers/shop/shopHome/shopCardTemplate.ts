import { html, nothing } from 'lit-html';
import type { ConsignorBasicInfo } from '@contract/b2cConsignor';
import { STAR_COUNT, starsTemplate } from '../../widgets/stars';
import { telLink } from '../../telLink';

/** The merchant's information card that the header's logo opens. */

/** The card's rating: the full stars and the score text, which may be hidden for good. */
export interface CardRating {
  fullStars: number;
  scoreText: string;
  isScoreTextHidden: boolean;
}

/** Before any product row has been drawn the card shows four stars and "5分". */
export const DEFAULT_RATING: CardRating = { fullStars: 4, scoreText: '5分', isScoreTextHidden: false };

/**
 * The rating of a drawn product row: its score in full stars, the rest empty. A score of 0 hides
 * the score text for the life of the screen.
 */
export function ratingAfterRow(rating: CardRating, score: number): CardRating {
  const fullStars = Math.max(0, Math.min(STAR_COUNT, Math.trunc(score) || 0));
  if (fullStars === 0) return { fullStars, scoreText: rating.scoreText, isScoreTextHidden: true };
  return { fullStars, scoreText: `${fullStars}分`, isScoreTextHidden: rating.isScoreTextHidden };
}

function cardLines(merchant: ConsignorBasicInfo | null) {
  if (!merchant) {
    return { fees: '起送价￥0|配送费￥0', delivery: '配送时间：', address: '', business: '营业时间： 00:00 - 23:00' };
  }
  return {
    fees: `起送价￥${merchant.LimitFreight}|配送费￥${merchant.Freight}`,
    delivery: `配送时间：${merchant.BeginDeliveryTime}-${merchant.EndDeliveryTime}`,
    address: merchant.Address,
    business: `营业时间：${merchant.BeginBusinessTime}-${merchant.EndBusinessTime}`,
  };
}

export function shopCardTemplate(merchant: ConsignorBasicInfo | null, rating: CardRating, isOpen: boolean, onClose: () => void) {
  if (!isOpen) return nothing;
  const lines = cardLines(merchant);
  return html`<div class="shop-card-backdrop"></div>
    <section class="shop-card" role="dialog" aria-label="店铺信息">
      ${merchant ? html`<img class="shop-card__logo" src=${merchant.StoreLogo} alt="" />` : html`<div class="shop-card__logo"></div>`}
      <h2 class="shop-card__name">${merchant?.ConsignorName ?? ''}</h2>
      <p class="shop-card__rating">
        ${starsTemplate(rating.fullStars)}
        <span class="shop-card__score" ?hidden=${rating.isScoreTextHidden}>${rating.scoreText}</span>
      </p>
      <p class="shop-card__fees">${lines.fees}</p>
      <p class="shop-card__delivery">${lines.delivery}</p>
      <a class="shop-card__call" href=${telLink(merchant?.Tel)}>联系商家</a>
      <p class="shop-card__address"><span>地址:</span>${lines.address}</p>
      <p class="shop-card__business">${lines.business}</p>
    </section>
    <button class="shop-card__close" type="button" aria-label="关闭" @click=${onClose}></button>`;
}
