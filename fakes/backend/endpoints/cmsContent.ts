import type { Actions } from '../handler';
import { mediaAddress } from '../media';
import type { ContentItem } from '../records';
import { ok } from '../reply';

/** Managed content of the home page: banner slides, icons and the advert, each a list in order. */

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
};
