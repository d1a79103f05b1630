import { missingFieldMsg, wrongFieldMsg, type FormFields } from './fields.ts';
import { httpAddress } from './http.ts';

/**
 * The checks on the eight frame fields that every request must carry. Each rule returns whether a
 * present value is right; the first field missing or wrong, in frame order, names the refusal.
 */

/** `FromClient` and `PlatformAccount` both name the official-account client. */
const WECHAT_CLIENT = 'wx';
const API_VERSION = 'v1.0';

const FRAME_RULES: [field: string, isRight: (value: string, fields: FormFields) => boolean][] = [
  ['Url', (value) => httpAddress(value) !== null],
  ['openid', () => true],
  ['OpenID', (value, fields) => value === fields.openid],
  ['FromClient', (value) => value === WECHAT_CLIENT],
  ['PlatformAccount', (value) => value === WECHAT_CLIENT],
  ['Client_Id', () => true],
  ['AccessToken', (value) => value === ''],
  ['Ver', (value) => value === API_VERSION],
];

export type FrameCheck = { isSound: true; clientId: string; openid: string } | { isSound: false; msg: string };

export function checkFrame(fields: FormFields): FrameCheck {
  for (const [field, isRight] of FRAME_RULES) {
    const value = fields[field];
    if (value === undefined) return { isSound: false, msg: missingFieldMsg(field) };
    if (typeof value !== 'string' || !isRight(value, fields)) return { isSound: false, msg: wrongFieldMsg(field) };
  }
  return { isSound: true, clientId: fields.Client_Id as string, openid: fields.openid as string };
}
