import type { PictureSpec, Product } from './records.ts';

/** Where the seed's pictures are served: /media/<name>.svg; replies carry these absolute-path addresses. */

export const MEDIA_PREFIX = '/media/';
export const SVG_SUFFIX = '.svg';

export function mediaAddress(picture: PictureSpec): string {
  return `${MEDIA_PREFIX}${picture.name}${SVG_SUFFIX}`;
}

/** The address of a product's front picture, the one that lists, carts and hot products show. */
export function frontPictureAddress(product: Product): string {
  return mediaAddress(product.pictures[0]);
}
