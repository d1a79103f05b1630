import * as contract from '../../../contract/cmsContent.ts';
import { serve } from '../handler.ts';
import { mediaAddress } from '../media.ts';
import type { ContentItem } from '../records.ts';
import { ok } from '../reply.ts';

/** Managed content of the home page (banner slides, icons, the advert) and the keyword search's hot keys, each a list in order. */

/** An item as the backend sends it, with its link address, which no screen follows. */
export function cmsContentItem(item: ContentItem) {
  return {
    Content_Id: item.id,
    PicURL: mediaAddress(item.picture),
    URLaddress: item.link,
    Title: item.title,
    SubTitle: item.subTitle,
  };
}

export const cmsContentEndpoints = [
  serve(contract.GetIndexBanner, (_request, state) => ok(state.homeBanners.map(cmsContentItem))),
  serve(contract.GetIndexIcon, (_request, state) => ok(state.homeIcons.map(cmsContentItem))),
  serve(contract.GetIndexAd, (_request, state) => ok(state.homeAdverts.map(cmsContentItem))),
  serve(contract.GetHotSearchKey, (_request, state) => ok(state.hotSearchKeys.map(cmsContentItem))),
];
