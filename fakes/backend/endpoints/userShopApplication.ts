/*
 * Checks a customer's shop application field by field, then stores it and marks the customer as
 * under review. The first failed check returns its own refusal, so nothing is written to the state
 * until every check has passed. The mark set at the end is the one tested at the start, which is
 * how a repeated application is refused.
 */
import { readText } from '../fields.ts';
import * as contract from '../../../contract/userShopApplication.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';

/**
 * `api/User/ApplyShop`: a customer's application to open a shop. The backend checks what the form
 * leaves to it, keeps the application and marks the customer's record as under review; a customer
 * whose application is under review cannot apply again.
 */

const PHONE = /^1\d{10}$/;
const SHOP_TYPES = ['门店', 'POP店', '工厂店'];
const UNDER_REVIEW = { state: 1, name: '审核中' } as const;

const MSG = {
  accepted: '提交成功，请等待审核',
  underReview: '您的入驻申请正在审核中，请勿重复提交',
  shopName: '请输入店铺名称',
  shopType: '请选择商户类型',
  region: '请选择所在城市',
  address: '请输入店铺详细地址',
  contacts: '请输入负责人姓名',
  mobile: '请输入正确的负责人电话',
} as const;

const ApplyShop: HandlerOf<typeof contract.ApplyShop> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  // A missing field reads as empty and fails like a blank one; a list or nested record makes
  // `readText` throw `RequestFieldError` instead.
  const text = (name: string) => readText(fields, name).trim();
  if (customer.profile.openShopState === UNDER_REVIEW.state) return refused(MSG.underReview);
  if (text('ShopName') === '') return refused(MSG.shopName);
  if (!SHOP_TYPES.includes(text('ShopTypeName'))) return refused(MSG.shopType);
  if (text('ProvinceName') === '' || text('CityName') === '') return refused(MSG.region);
  if (text('Address') === '') return refused(MSG.address);
  if (text('Contacts') === '') return refused(MSG.contacts);
  if (!PHONE.test(text('Mobile'))) return refused(MSG.mobile);
  // `RegionName` has no check above, so `region` may be stored as an empty text.
  state.account.shopApplications.push({
    customerId: customer.id,
    shopName: text('ShopName'),
    shopType: text('ShopTypeName'),
    province: text('ProvinceName'),
    city: text('CityName'),
    region: text('RegionName'),
    address: text('Address'),
    contact: text('Contacts'),
    mobile: text('Mobile'),
  });
  customer.profile.openShopState = UNDER_REVIEW.state;
  customer.profile.openShopStateName = UNDER_REVIEW.name;
  return okWithMsg(MSG.accepted);
};

export const userShopApplicationEndpoints = [serve(contract.ApplyShop, ApplyShop)];
