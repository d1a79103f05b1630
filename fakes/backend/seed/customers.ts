import { DEMO_CUSTOMER_PASSWORD } from '../../settings.ts';
import { WECHAT_USERS } from '../../wechat/oauth.ts';
import { hashPassword } from '../passwords.ts';
import type { Customer } from '../records.ts';

/** The registered demo customer; the password is hashed once per process, never kept in the clear. */
export const DEMO_CUSTOMER: Customer = {
  id: '8E8A3ACF78644F400C62B8FD8105E9B3',
  phone: '13800000000',
  passwordHash: hashPassword(DEMO_CUSTOMER_PASSWORD),
  nickname: 'Velmora会员',
  wechatOpenId: WECHAT_USERS.member,
  profile: {
    headImageUrl: null,
    balance: 12.5,
    hasPayPassword: false,
    distributionLevel: 0,
    invitationCode: 'VM8K2Q',
    invitationCodeImage: '',
    openShopState: 0,
    openShopStateName: '申请开店',
    idCardState: 0,
  },
};

export const CUSTOMERS: Customer[] = [DEMO_CUSTOMER];
