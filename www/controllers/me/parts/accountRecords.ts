/** The wire records of the account screens: balances, coupons, favourites and the message centre. */

/** The `Data` of `api/User/GetUserBaseBalance`. */
export interface BalanceSummary {
  /** Yuan. */
  TotalBalance: number;
}

/** One merchant at which the customer holds a balance. */
export interface ConsignorBalance {
  Consignor_Id: string;
  ConsignorImg: string;
  ConsignorName: string;
  /** Yuan. */
  Balance: number;
}

/** One record of the customer's balance at a merchant. */
export interface BalanceRecord {
  MainTitle: string;
  Subtitle: string;
  /** Yuan; negative for money spent. */
  Balance: number;
  BalanceDate: string;
}

/** One coupon that the customer owns. */
export interface UserCoupon {
  /** Yuan: a number, or a text holding one. */
  CouponValue: number | string;
  CouponName: string;
  BeginDate: string;
  EndDate: string;
  CouponDesc?: string | null;
  Consignor_Id: string;
}

/** The `Data` of `api/Promotion/GetUserCouponNum`. */
export interface CouponCounts {
  NotUsedCouponNum: number;
  UsedCouponNum: number;
  ExpiredCouponNum: number;
}

/** One entry of the message centre's index. */
export interface InfoCenterEntry {
  LableName: string;
  LableId: string | number;
  InfoContent: string;
}
