/*
 * Pairs each request that changes a customer's credentials or nickname with its path and fields.
 * None declares reply data, so a caller has only the envelope to go by. Setting a payment password
 * by SMS spans two calls: the phone and code sent to `SetUserPayPwdOne` are required again by
 * `SetUserPayPwdTwo`, so the caller must hold on to that pair in between.
 */
import type { Endpoint } from './envelope.ts';
import type { CustomerFields, SmsCodeEndpoint } from './user.ts';

/** The signed-in customer's login password, payment password and nickname. */

export type EditUserPwdFields = CustomerFields & { OrgPwd: string; NewPwd: string; ConfirmPwd: string };
export type EditUserPayPwdOneFields = CustomerFields & { PayPwd: string };
/** The phone and code that the SMS step accepted. */
export type PayPasswordPass = { Mobile: string; VerificationCode: string };
export type SetUserPayPwdTwoFields = CustomerFields & PayPasswordPass & { PayPwd: string; ConfirmPayPwd: string };
/**
 * The key is `Nickname` here but `NickName` in the user record, so the two objects cannot be
 * spread into each other.
 */
export type EditNickNameFields = CustomerFields & { Nickname: string };

export const EditUserPwd: Endpoint<EditUserPwdFields, null> = { path: 'api/User/EditUserPwd', data: null };
export const EditUserPayPwdOne: Endpoint<EditUserPayPwdOneFields, null> = { path: 'api/User/EditUserPayPwdOne', data: null };
export const SendPayPwdVerificationCode: SmsCodeEndpoint = { path: 'api/User/SendPayPwdVerificationCode', data: null };
export const SetUserPayPwdOne: Endpoint<CustomerFields & PayPasswordPass, null> = { path: 'api/User/SetUserPayPwdOne', data: null };
export const SetUserPayPwdTwo: Endpoint<SetUserPayPwdTwoFields, null> = { path: 'api/User/SetUserPayPwdTwo', data: null };
export const EditNickName: Endpoint<EditNickNameFields, null> = { path: 'api/User/EditNickName', data: null };
