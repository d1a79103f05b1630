/*
 * Puts the signed-in customer's record together in wire form and changes nothing. Most values are
 * copied from the customer and its profile, while the points total and the number of unused
 * coupons are worked out from the state on each call, so they follow changes made elsewhere.
 */
import * as contract from '../../../contract/userInfo.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { unusedCouponsOf } from '../heldCoupons.ts';
import { totalPoints } from '../points.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';

/** `api/User/GetUserBasicInfo`: the signed-in customer's user record. */

/** The record of the customer that the frame's `Client_Id` names. */
const GetUserBasicInfo: HandlerOf<typeof contract.GetUserBasicInfo> = ({ customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const { profile } = customer;
  // PayPwdState is the profile's flag as 1 or 0; setting a payment password turns that flag on.
  // The coupon count is the length of the unused list, so it is 0 when there are none.
  return ok({
    NickName: customer.nickname,
    UserHeadImgUrl: profile.headImageUrl,
    Mobile: customer.phone,
    Point: totalPoints(state, customer.id),
    AccountBalance: profile.balance,
    CouponNum: unusedCouponsOf(state, customer.id).length,
    PayPwdState: profile.hasPayPassword ? 1 : 0,
    FenXiaoLevel: profile.distributionLevel,
    InvitationCode: profile.invitationCode,
    InvitationCodeImg: profile.invitationCodeImage,
    OpenShopState: profile.openShopState,
    OpenShopStateName: profile.openShopStateName,
    IDCardState: profile.idCardState,
  });
};

export const userInfoEndpoints = [serve(contract.GetUserBasicInfo, GetUserBasicInfo)];
