/**
 * Stands in for the official-account web SDK's interfaces beyond the frame's (which every page
 * loads): choosing and uploading pictures, the option menu of the official account's browser and
 * its five share hooks. Only the screens that use them load this module.
 */
import { officialAccountSdk, type OfficialAccountSdk, type SdkFailure } from './index';

export interface ChooseImageOptions {
  count: number;
  /** "compressed": the smaller copy. */
  sizeType: ('original' | 'compressed')[];
  sourceType: ('album' | 'camera')[];
  /** `localIds`: the chosen pictures, each usable as a picture address in the page. */
  success(result: { localIds: string[] }): void;
  cancel?(): void;
  fail?(failure: SdkFailure): void;
}

export interface UploadImageOptions {
  localId: string;
  /** 1: the SDK shows its own progress indication. */
  isShowProgressTips: 0 | 1;
  success(result: { serverId: string }): void;
  fail?(failure: SdkFailure): void;
}

/** What one share target is given; the Moments share has no description. */
export interface ShareOptions {
  title: string;
  desc?: string;
  link: string;
  imgUrl: string;
  /** A friend's share: "link", with an empty `dataUrl`. */
  type?: 'link';
  dataUrl?: string;
  success(): void;
  cancel(): void;
}

export const SHARE_HOOKS = [
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'onMenuShareQQ',
  'onMenuShareWeibo',
  'onMenuShareQZone',
] as const;
export type ShareHook = (typeof SHARE_HOOKS)[number];

export type MenuAndPicturesSdk = OfficialAccountSdk & {
  chooseImage(options: ChooseImageOptions): void;
  uploadImage(options: UploadImageOptions): void;
  hideOptionMenu(): void;
  showOptionMenu(): void;
} & Record<ShareHook, (options: ShareOptions) => void>;

const FUNCTIONS = ['chooseImage', 'uploadImage', 'hideOptionMenu', 'showOptionMenu', ...SHARE_HOOKS] as const;

/** The SDK with these interfaces; rejects as `officialAccountSdk` does, or when the SDK lacks one. */
export async function menuAndPicturesSdk(): Promise<MenuAndPicturesSdk> {
  const sdk = await officialAccountSdk();
  const missing = FUNCTIONS.filter((name) => typeof (sdk as unknown as Record<string, unknown>)[name] !== 'function');
  if (missing.length > 0) throw new Error(`the official-account SDK has no ${missing.join(', ')}`);
  return sdk as MenuAndPicturesSdk;
}
