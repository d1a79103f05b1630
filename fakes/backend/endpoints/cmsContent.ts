import type { Actions } from '../handler.ts';
import { mediaAddress } from '../media.ts';
import type { ContentItem } from '../records.ts';
import { ok } from '../reply.ts';

/** Managed content of the home page (banner slides, icons, the advert) and the keyword search's hot keys, each a list in order. */

function cmsContentItem(item: ContentItem) {
  return {
    Content_Id: item.id,
    PicURL: mediaAddress(item.picture),
    URLaddress: item.link,
    Title: item.title,
    SubTitle: item.subTitle,
  };
}

export const cmsContentActions: Actions = {
  GetIndexBanner: (_request, state) => ok(state.homeBanners.map(cmsContentItem)),
  GetIndexIcon: (_request, state) => ok(state.homeIcons.map(cmsContentItem)),
  GetIndexAd: (_request, state) => ok(state.homeAdverts.map(cmsContentItem)),
  GetHotSearchKey: (_request, state) => ok(state.hotSearchKeys.map(cmsContentItem)),
};
