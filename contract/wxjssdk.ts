import type { Endpoint } from './envelope.ts';
import type { CustomerFields } from './user.ts';
import type { Read } from './wire.ts';

/** The official-account SDK configuration signed for the frame's `Url`, and a picture the SDK uploaded. */

export type WeiXinApiSignature = Read<typeof WeiXinApiSignature>;
export const WeiXinApiSignature = { appId: 'text', timestamp: 'text', nonceStr: 'text', signature: 'text' } as const;

/** Where the picture fetched from the official account is served. */
export const WeiXinPicture = { url: 'text' } as const;

export const GetWeiXinAPI: Endpoint<Record<never, never>, typeof WeiXinApiSignature> = {
  path: 'api/WXJSSDK/GetWeiXinAPI',
  data: WeiXinApiSignature,
};
/** `ServerId` from the SDK's upload; `UploadType` 1 for an avatar. */
export const GetWeiXinPic: Endpoint<CustomerFields & { ServerId: string; UploadType: number }, typeof WeiXinPicture> = {
  path: 'api/WXJSSDK/GetWeiXinPic',
  data: WeiXinPicture,
};
