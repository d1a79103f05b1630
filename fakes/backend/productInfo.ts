import { FAVOURITE_PRODUCTS } from './favourites.ts';
import { readCode, readRequiredText, RequestFieldError, type FormFields } from './fields.ts';
import type { ApiRequest } from './handler.ts';
import { escapeMarkup, mediaAddress } from './media.ts';
import { LIMITED_TIME_KIND, namedFlashSale, namedPointsOffer, POINTS_KIND, isRunning } from './offers.ts';
import type { Product, ProductDetail, ProductReview } from './records.ts';
import type { FakeState } from './state.ts';

/** The product page's records: `ProductInfo` by offer kind, and the review rows. */

const UNKNOWN_PRODUCT_MSG = '商品不存在';
/** The kinds a product is shown under: normal, flash sale, money-off, points. */
const OFFER_KINDS = [1, 2, 3, 8] as const;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Any listed product that `ProductCode` names, whichever merchant sells it. */
export function readListedProduct(fields: FormFields, state: FakeState): Product {
  const code = readRequiredText(fields, 'ProductCode');
  const product = state.products.find((candidate) => candidate.code === code);
  if (!product) throw new RequestFieldError(UNKNOWN_PRODUCT_MSG);
  return product;
}

function detailOf(product: Product, state: FakeState): ProductDetail {
  const detail = state.productDetails.find((candidate) => candidate.productCode === product.code);
  if (!detail) throw new Error(`product ${product.code} has no detail record`);
  return detail;
}

/** The description as the merchants' editor writes it: a styled title, a column of pictures, a styled note. */
function descriptionMarkup(product: Product, detail: ProductDetail): string {
  if (detail.pictures.length === 0) return '';
  const title = `<p style="text-align:center;"><strong><span style="font-size:16px;color:#8e1b3a;">${escapeMarkup(product.name)}</span></strong></p>`;
  const pictures = detail.pictures.map((picture) => `<p><img src="${mediaAddress(picture)}" alt="" /></p>`).join('');
  const note = `<p style="padding:8px 12px;"><span style="font-size:14px;color:#666666;">${escapeMarkup(detail.note)}</span></p>`;
  return `${title}${pictures}${note}<p>&nbsp;</p>`;
}

/**
 * The price under the offer the request names: a running flash sale's price for kind 2, the
 * points offer's points for kind 8, else the product's own price.
 */
function offerPrices(fields: FormFields, product: Product, state: FakeState, now: number): { VipPrice: number; PointNumber: number } {
  const kind = readCode(fields, 'ActivityId', OFFER_KINDS, 1);
  const flashSale = kind === LIMITED_TIME_KIND ? namedFlashSale(fields, product, state) : undefined;
  const pointsOffer = kind === POINTS_KIND ? namedPointsOffer(fields, product, state) : undefined;
  return {
    VipPrice: flashSale && isRunning(flashSale, now) ? flashSale.price : product.price,
    PointNumber: pointsOffer?.points ?? 0,
  };
}

/** `ProductInfo`: the product as its page shows it under the offer named, with the customer's favourite mark. */
export function productInfo({ fields, customer, now }: ApiRequest, state: FakeState) {
  const product = readListedProduct(fields, state);
  const detail = detailOf(product, state);
  const merchant = state.merchants.find((candidate) => candidate.id === product.merchantId);
  return {
    ProductCode: product.code,
    Name: product.name,
    ...offerPrices(fields, product, state, now),
    SalePrice: detail.salePrice,
    PeiSongFei: merchant?.deliveryFee ?? 0,
    BuyLimitMin: product.buyLimitMin ?? 0,
    Description: descriptionMarkup(product, detail),
    PropTexts: detail.propTexts,
    Images: product.pictures.map(mediaAddress),
    Favorite: customer !== null && FAVOURITE_PRODUCTS.has(state, customer.id, product.code),
    VendorId: product.merchantId,
  };
}

/** A moment as the backend writes it: China time, no zone, the fraction of seconds without trailing zeros. */
export function backendDateTime(ms: number): string {
  const [dateTime = '', fraction = ''] = new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, -1).split('.');
  const digits = fraction.replace(/0+$/u, '');
  return digits === '' ? dateTime : `${dateTime}.${digits}`;
}

export function reviewRow(review: ProductReview) {
  return {
    UserHeadImgUrl: mediaAddress(review.avatar),
    Nickname: review.nickname,
    CommentScore: review.score,
    CommentContent: review.content,
    CommentDate: backendDateTime(review.postedAt),
  };
}
