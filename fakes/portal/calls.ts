import { FAKE_SMS_CODE } from '../settings.ts';
import { signPage } from '../wechat/signature.ts';
import { albumNameOfServerId } from '../wechat/media.ts';
import { FAKE_WECHAT_APP_ID } from '../settings.ts';
import { randomBytes } from 'node:crypto';
import { bankOfCard } from './banks.ts';
import type { PortalAccount, PortalState } from './state.ts';

/**
 * The older portal's calls. Each gets the signed-in account (null without a session, or when the
 * user id sent is not the session's) and the request's fields, and answers the portal's JSON:
 * `{ status, data, msg }` under "/portal/", a list of records for the ".do" calls.
 */

export interface CallContext {
  state: PortalState;
  account: PortalAccount | null;
  fields: URLSearchParams;
  /** The host the request came to: the portal signs only pages of this app on it. */
  host: string;
  /** The moment of the call, on the fakes' clock. */
  now: number;
}

export type PortalCall = (context: CallContext) => unknown;

const CODE_INTERVAL_MS = 60 * 1000;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const NOT_SIGNED_IN = { status: 401, msg: '请先登录' };

const isHolderName = (text: string) => /^[\u4e00-\u9fa5]{1,6}$/.test(text);
const isCardNumber = (text: string) => /^(?:[0-9]{16}|[0-9]{19})$/.test(text);
const isPhone = (text: string) => /^1[0-9]{10}$/.test(text);

function failed(msg: string): [{ result: string; msg: string }] {
  return [{ result: 'fail', msg }];
}

function bankCardVerify({ state, account, fields }: CallContext): unknown {
  if (!account) return NOT_SIGNED_IN;
  const holder = fields.get('name') ?? '';
  const number = fields.get('bankcardid') ?? '';
  if (!isHolderName(holder) || !isCardNumber(number)) return { status: 404, msg: '持卡人或卡号有误' };
  if (account.boundCards.includes(number)) return { status: 201, msg: '该银行卡已绑定，请更换其他银行卡' };
  const bank = bankOfCard(number);
  if (!bank) return { status: 404, msg: '暂不支持该银行的银行卡' };
  account.pending = { recordid: state.nextRecordId++, ...bank, number, holder, phone: null };
  account.codes = [];
  return { status: 200, msg: '验证通过' };
}

function findUserBankinfoback({ account }: CallContext): unknown {
  const pending = account?.pending;
  return pending ? [{ bank: pending.bank, banktype: pending.banktype, recordid: pending.recordid }] : [];
}

function addBankPhone(account: PortalAccount, fields: URLSearchParams): unknown {
  const pending = account.pending;
  if (!pending || String(pending.recordid) !== fields.get('recordid')) return failed('未找到待绑定的银行卡');
  const tel = fields.get('tel') ?? '';
  if (!isPhone(tel)) return failed('手机号格式错误');
  pending.phone = tel;
  account.codes = [];
  return [{ result: 'success' }];
}

/** The card is bound only with the code last sent to its bank phone, within its lifetime. */
function confirmCode(account: PortalAccount, phonecode: string, now: number): unknown {
  const pending = account.pending;
  const sent = account.codes.at(-1);
  if (!pending || !sent || sent.phone !== pending.phone) return failed('请先获取验证码');
  if (sent.code !== phonecode || now - sent.sentAt > CODE_LIFETIME_MS) return failed('验证码错误');
  account.boundCards.push(pending.number);
  account.pending = null;
  account.codes = [];
  return [{ result: 'success' }];
}

function addUserBanktel({ account, fields, now }: CallContext): unknown {
  if (!account) return failed('请先登录');
  if (account.isFrozen) return [{ result: '110' }];
  const phonecode = fields.get('phonecode');
  return phonecode === null ? addBankPhone(account, fields) : confirmCode(account, phonecode, now);
}

/** Sends a code only to the bank phone of the card being bound, once a minute at most. */
function smsCode({ account, fields, now }: CallContext): unknown {
  const phone = fields.get('phonenumber') ?? '';
  const pending = account?.pending;
  if (!account || !pending?.phone || pending.phone !== phone) return failed('手机号与银行预留手机号不一致');
  const last = account.codes.at(-1);
  if (last && now - last.sentAt < CODE_INTERVAL_MS) return failed('发送过于频繁，请稍后再试');
  account.codes.push({ phone, code: FAKE_SMS_CODE, sentAt: now });
  return [{ result: 'success' }];
}

/** A page of this app on the host the portal serves: only those are signed. */
function isAppPage(address: string, host: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host === host && /^\/html\/.+\.html$/.test(url.pathname);
  } catch {
    return false;
  }
}

function getWeChatParams({ fields, host, now }: CallContext): unknown {
  const url = fields.get('currentUrl') ?? '';
  if (!isAppPage(url, host)) return { status: 403, msg: '该页面不在授权域名内' };
  const noncestr = randomBytes(8).toString('hex');
  const timestamp = String(Math.floor(now / 1000));
  return {
    status: 200,
    data: { appId: FAKE_WECHAT_APP_ID, timestamp, noncestr, signature: signPage({ nonceStr: noncestr, timestamp, url }) },
  };
}

export const PICTURES_PATH = '/pictures/';

function weChatImagesDownload({ account, fields }: CallContext): unknown {
  const name = albumNameOfServerId(fields.get('serverId') ?? '');
  if (!account || !name) return { status: 404, msg: '图片下载失败' };
  return { status: 200, data: `/fake-portal${PICTURES_PATH}${name}` };
}

function findIdcardByUserid({ account }: CallContext): unknown {
  if (!account) return NOT_SIGNED_IN;
  return { status: 200, data: account.idRecord ? [account.idRecord] : [] };
}

function getMyVerificationCode({ account }: CallContext): unknown {
  if (!account) return NOT_SIGNED_IN;
  return { status: '200', data: { invitecode: account.invitecode } };
}

/** "METHOD path" to the call, and the field that names the user (`userId` in one call). */
export const PORTAL_CALLS: Record<string, { call: PortalCall; userField: string | null }> = {
  'POST /portal/personal/bankCardVerify': { call: bankCardVerify, userField: 'userid' },
  'POST /findUserBankinfoback.do': { call: findUserBankinfoback, userField: 'userid' },
  'POST /addUserBanktel.do': { call: addUserBanktel, userField: 'userid' },
  'POST /smsCode.do': { call: smsCode, userField: null },
  'POST /portal/weixin/getWeChatParams': { call: getWeChatParams, userField: null },
  'POST /portal/upload/WeChatImagesDownload': { call: weChatImagesDownload, userField: null },
  'POST /portal/personal/findIdcardByUserid': { call: findIdcardByUserid, userField: 'userid' },
  'GET /portal/personal/getMyVerificationCode': { call: getMyVerificationCode, userField: 'userId' },
};
