import type { Endpoint } from './envelope.ts';
import type { CustomerFields } from './user.ts';
import type { Read } from './wire.ts';

/** The signed-in customer's user record. */

export type UserBasicInfo = Read<typeof UserBasicInfo>;
export const UserBasicInfo = {
  NickName: 'text',
  /** An avatar address; empty for the default avatar. */
  UserHeadImgUrl: 'text',
  Mobile: 'text',
  Point: 'number',
  /** Yuan. */
  AccountBalance: 'number',
  CouponNum: 'number',
  /** 0 while the customer has no payment password. */
  PayPwdState: 'number',
  /** 0: not a distributor. */
  FenXiaoLevel: 'number',
  InvitationCode: 'text',
  InvitationCodeImg: 'text',
  /** Carried on to the merchant application as received. */
  OpenShopState: 'textOrNumber',
  OpenShopStateName: 'text',
  IDCardState: 'textOrNumber',
} as const;

export const GetUserBasicInfo: Endpoint<CustomerFields, typeof UserBasicInfo> = { path: 'api/User/GetUserBasicInfo', data: UserBasicInfo };
