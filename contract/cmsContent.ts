import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** Managed content: the home page's banner slides, icons and advert, and the keyword search's hot keys. */

/** The fields of a content call besides the frame's. */
export type ContentFields = { Client_Id: string };

/** An item of managed content: a home banner slide, icon or advert; a shop banner slide; a hot key. */
export type CmsContentItem = Read<typeof CmsContentItem>;
export const CmsContentItem = {
  PicURL: 'text',
  Title: 'text',
  /** For a home icon: the category id its search sends as `C`. */
  SubTitle: 'text',
} as const;

export const GetIndexBanner: Endpoint<ContentFields, readonly [typeof CmsContentItem]> = {
  path: 'api/CmsContent/GetIndexBanner',
  data: [CmsContentItem],
};
export const GetIndexIcon: Endpoint<ContentFields, readonly [typeof CmsContentItem]> = {
  path: 'api/CmsContent/GetIndexIcon',
  data: [CmsContentItem],
};
export const GetIndexAd: Endpoint<ContentFields, readonly [typeof CmsContentItem]> = {
  path: 'api/CmsContent/GetIndexAd',
  data: [CmsContentItem],
};
export const GetHotSearchKey: Endpoint<ContentFields, readonly [typeof CmsContentItem]> = {
  path: 'api/CmsContent/GetHotSearchKey',
  data: [CmsContentItem],
};
