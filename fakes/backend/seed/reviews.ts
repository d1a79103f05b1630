import type { PictureSpec, ProductReview, ReviewScore } from '../records.ts';
import { PRODUCTS } from './products.ts';

/**
 * The customers' reviews of the goods, newest first, posted in the hours before the fake starts:
 * a best seller with three pages of them, most goods with a few, new goods with none.
 */

const HOUR_MS = 60 * 60 * 1000;

/** How many reviews a product has where it differs from the rule (a few for goods with a rating). */
const REVIEW_COUNTS: Record<string, number> = { P10001: 45, P10014: 23, P10036: 12, P10017: 0 };
const FEW_REVIEWS = 3;

type NonEmpty<T> = readonly [T, ...T[]];

const avatar = (colour: string, index: number): PictureSpec => ({ name: `avatar-${index + 1}`, shape: 'badge', colour, label: '' });

/** The avatar of a reviewer without a picture of their own. */
export const DEFAULT_AVATAR = avatar('#e57373', 0);

/** The avatars reviewers show, the default first. */
export const AVATARS: NonEmpty<PictureSpec> = [
  DEFAULT_AVATAR,
  ...['#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac'].map((colour, index) => avatar(colour, index + 1)),
];

const NICKNAMES: NonEmpty<string> = ['王**', '李小*', 'chen***', '赵**', '爱喝酒的*', '周**', 'm***y', '孙**', '吴先*'];

const REVIEWS: NonEmpty<[ReviewScore, string]> = [
  ['好评', '送货很快，包装完好，味道正宗，下次还会再买。'],
  ['好评', '朋友聚会买的，大家都说不错，性价比很高。'],
  ['中评', '口感还可以，就是配送比预计晚了半小时。'],
  ['好评', '商家很负责，打电话确认了送货时间，点赞！'],
  ['差评', '外箱有些破损，好在瓶子没事，希望改进包装。'],
  ['好评', '第二次购买了，品质稳定，推荐。'],
];

/** Milliseconds of the posting times: several with no fraction and some with trailing zeros, as the backend writes them. */
const MILLISECONDS: NonEmpty<number> = [123, 0, 450, 87, 0, 900, 302];

/** The entry `index` places along a list that starts over at its end. */
const cycled = <T>(list: NonEmpty<T>, index: number): T => list[index % list.length] ?? list[0];

/** The `count` reviews of one product, the first posted 3 hours before `now`. */
function reviewsOf(productCode: string, count: number, now: number): ProductReview[] {
  return Array.from({ length: count }, (_unused, index) => {
    const [score, content] = cycled(REVIEWS, index);
    return {
      productCode,
      nickname: cycled(NICKNAMES, index),
      avatar: cycled(AVATARS, index),
      score,
      content,
      postedAt: now - (3 + index * 17) * HOUR_MS - 1000 * (index % 60) + cycled(MILLISECONDS, index),
    };
  });
}

/** The reviews as of `now`: the seed's times are relative to the moment the fake's state is made. */
export function seedReviews(now: number): ProductReview[] {
  return PRODUCTS.flatMap((product) => reviewsOf(product.code, REVIEW_COUNTS[product.code] ?? (product.score > 0 ? FEW_REVIEWS : 0), now));
}
