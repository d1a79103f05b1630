import { MONEY_OFF_BANNER_BASE } from '../../settings';
import { MONEY_OFF_PICTURE } from '../parts/moneyOffPicture';

/** A path that names its own scheme (`http:`, `javascript:`, `data:` …) is no path on the web host. */
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/iu;

/**
 * The money-off banner's picture: the web host's base address followed by the path of the
 * activity reply's `ImgUrl`. Only a relative path is taken: an absolute address, a protocol-relative
 * one, one with a scheme of its own, one that leaves the base's folder, or no path at all (null,
 * empty) shows the app's own money-off picture, so that a reply can never make the page load an
 * address of its choosing.
 */
export function moneyOffBannerAddress(imgUrl: unknown, base: string = MONEY_OFF_BANNER_BASE): string {
  if (typeof imgUrl !== 'string') return MONEY_OFF_PICTURE;
  const path = imgUrl.trim();
  if (path === '' || HAS_SCHEME.test(path) || path.startsWith('//') || path.includes('\\')) return MONEY_OFF_PICTURE;
  const folder = base.endsWith('/') ? base : `${base}/`;
  try {
    const address = new URL(`${folder}${path.replace(/^\//u, '')}`);
    return address.href.startsWith(new URL(folder).href) ? address.href : MONEY_OFF_PICTURE;
  } catch {
    return MONEY_OFF_PICTURE;
  }
}
