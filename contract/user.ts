import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** Sign-in by phone and password, and registration and password recovery in two steps with SMS codes. */

/** What an accepted sign-in or registration names: the customer. */
export type SignedIn = Read<typeof SignedIn>;
export const SignedIn = { Client_Id: 'text' } as const;

/** A request that names the signed-in customer as the screen holds it (the frame sends its own too). */
export type CustomerFields = { Client_Id?: string };

/** A request for an SMS code to the phone. */
export type SmsCodeFields = { Mobile: string };
export type SmsCodeEndpoint = Endpoint<SmsCodeFields, null>;

export type LoginFields = { UserName: string; UserPwd: string };
export type RegStepOneFields = { Mobile: string; VerificationCode: string; InvitationCode: string };
export type RegStepTwoFields = RegStepOneFields & { Pwd: string };
export type ForgotPwdStepOneFields = { Mobile: string; VerificationCode: string };
export type ForgotPwdStepTwoFields = { Mobile: string; NewPwd: string; ConfirmPwd: string };

export const Login: Endpoint<LoginFields, typeof SignedIn> = { path: 'api/User/Login', data: SignedIn };
export const SendRegVerificationCode: SmsCodeEndpoint = { path: 'api/User/SendRegVerificationCode', data: null };
export const RegStepOne: Endpoint<RegStepOneFields, null> = { path: 'api/User/RegStepOne', data: null };
export const RegStepTwo: Endpoint<RegStepTwoFields, typeof SignedIn> = { path: 'api/User/RegStepTwo', data: SignedIn };
export const SendForgotPwdVerificationCode: SmsCodeEndpoint = { path: 'api/User/SendForgotPwdVerificationCode', data: null };
export const ForgotPwdStepOne: Endpoint<ForgotPwdStepOneFields, null> = { path: 'api/User/ForgotPwdStepOne', data: null };
export const ForgotPwdStepTwo: Endpoint<ForgotPwdStepTwoFields, null> = { path: 'api/User/ForgotPwdStepTwo', data: null };
