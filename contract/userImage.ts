import type { Endpoint } from './envelope.ts';
import type { CustomerFields } from './user.ts';

/** The customer's avatar: a multipart upload, or a picture that the backend stored from the official account. */

/** What an accepted upload names: where the new avatar is served. */
export const UploadedAvatar = { UserHeadImgUrl: 'text' } as const;

/**
 * The multipart upload (`Client_Id` and the picture in `imgPath`); only its status counts for the
 * app, its envelope says why.
 */
export const EditUserImg: Endpoint<never, typeof UploadedAvatar> = { path: 'api/User/EditUserImg', data: UploadedAvatar };
/** `UpLoadFileStr`: the address of a picture the backend stored for the same customer. */
export const EditUserHeadImg: Endpoint<CustomerFields & { UpLoadFileStr: string }, null> = { path: 'api/User/EditUserHeadImg', data: null };
