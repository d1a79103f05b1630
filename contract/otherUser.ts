import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/**
 * The official-account sign-in: the OAuth code redeemed once. The reply's `State` is 201 when a
 * customer is bound to the WeChat user, 202 when none is.
 */

export type OtherUserLogin = Read<typeof OtherUserLogin>;
export const OtherUserLogin = { OpenID: 'text', Client_Id: 'text' } as const;

export const STATE_WITH_CUSTOMER = 201;
export const STATE_WECHAT_USER_ONLY = 202;

export const Login: Endpoint<{ reqCode: string }, typeof OtherUserLogin> = { path: 'api/OtherUser/Login', data: OtherUserLogin };
