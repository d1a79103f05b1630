/*
 * Changes the signed-in customer's login password, payment password and nickname. forCustomer
 * wraps every handler, so each of them starts with a known customer. Setting a payment password
 * takes three calls in order: send a code, have it accepted, then send the new password; they are
 * linked through state.verifications, first by a sending note and then by a pass. The other calls
 * stand alone, and a refused call changes nothing.
 */
import { readText } from '../fields.ts';
import * as contract from '../../../contract/userSecurity.ts';
import { serve, type ApiRequest, type HandlerOf } from '../handler.ts';
import type { FormFields } from '../fields.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import type { Customer } from '../records.ts';
import { ok, okWithMsg, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';
import type { FakeState } from '../state.ts';
import { isFreshCode, SMS_CODE_LIFETIME_MS, smsKey } from '../verifications.ts';

/**
 * `api/User`: the signed-in customer's login password, payment password and nickname. Passwords
 * are kept only as hashes. A payment-password code goes only to the customer's own phone, at most
 * once a minute; the new payment password needs the phone and code that the SMS step accepted,
 * within ten minutes, and uses them once.
 */

const SMS_RESEND_MS = 60 * 1000;
const LOGIN_PASSWORD = /^[A-Za-z0-9]{6,16}$/;
/**
 * Exactly six digits: "012345" passes, "12345" and "12345a" do not.
 */
const PAY_PASSWORD = /^\d{6}$/;

const MSG = {
  wrongPassword: '原密码错误',
  badPassword: '密码格式不正确',
  passwordsDiffer: '两次输入的密码不一致',
  noPayPassword: '您还未设置支付密码',
  wrongPayPassword: '支付密码错误',
  badPayPassword: '支付密码须为6位数字',
  notOwnPhone: '请使用您注册的手机号',
  tooOften: '验证码发送过于频繁，请稍后再试',
  wrongCode: '验证码错误或已过期',
  stepOneFirst: '请先完成手机号验证',
  passwordChanged: '密码修改成功',
  payPasswordSet: '支付密码设置成功',
  emptyNickname: '昵称不能为空',
  nicknameChanged: '修改成功',
} as const;

/** A handler for the signed-in customer only. */
function forCustomer<E>(
  handler: (fields: FormFields, customer: Customer, state: FakeState, now: number) => ReturnType<HandlerOf<E>>,
): HandlerOf<E> {
  // The sign-in check lives here once; the wrapped handler runs only with a customer and receives
  // the request's time as a plain argument.
  return ({ fields, customer, now }: ApiRequest, state) => (customer ? handler(fields, customer, state, now) : refused(SIGN_IN_FIRST_MSG));
}

/**
 * Checks run from the old password to the form of the new one to its confirmation, and the first
 * failure decides the message. The hash is replaced only when all three pass.
 */
const EditUserPwd = forCustomer<typeof contract.EditUserPwd>((fields, customer) => {
  const newPassword = readText(fields, 'NewPwd');
  if (!verifyPassword(customer.passwordHash, readText(fields, 'OrgPwd'))) return refused(MSG.wrongPassword);
  if (!LOGIN_PASSWORD.test(newPassword)) return refused(MSG.badPassword);
  if (newPassword !== readText(fields, 'ConfirmPwd')) return refused(MSG.passwordsDiffer);
  customer.passwordHash = hashPassword(newPassword);
  return okWithMsg(MSG.passwordChanged);
});

/**
 * Only compares the payment password with the stored hash; it leaves no pass for a later call. A
 * customer without a hash gets a message of their own instead of a wrong-password answer.
 */
const EditUserPayPwdOne = forCustomer<typeof contract.EditUserPayPwdOne>((fields, customer) => {
  if (!customer.payPasswordHash) return refused(MSG.noPayPassword);
  return verifyPassword(customer.payPasswordHash, readText(fields, 'PayPwd')) ? ok(null) : refused(MSG.wrongPayPassword);
});

const SendPayPwdVerificationCode = forCustomer<typeof contract.SendPayPwdVerificationCode>((fields, customer, state, now) => {
  if (readText(fields, 'Mobile') !== customer.phone) return refused(MSG.notOwnPhone);
  const key = smsKey('payPassword', customer.phone);
  const sentAt = state.verifications.smsSent[key];
  // With a note 59 seconds old the request is refused; at 60 seconds it goes through. A refusal
  // leaves the note alone, so asking too early does not lengthen the wait.
  if (sentAt !== undefined && now - sentAt < SMS_RESEND_MS) return refused(MSG.tooOften);
  state.verifications.smsSent[key] = now;
  return ok(null);
});

/**
 * Turns a fresh code for the customer's own phone into a pass for SetUserPayPwdTwo.
 */
const SetUserPayPwdOne = forCustomer<typeof contract.SetUserPayPwdOne>((fields, customer, state, now) => {
  const phone = readText(fields, 'Mobile');
  const code = readText(fields, 'VerificationCode');
  if (phone !== customer.phone) return refused(MSG.notOwnPhone);
  if (!isFreshCode(state.verifications, 'payPassword', phone, code, now)) return refused(MSG.wrongCode);
  // The note goes as soon as the code is accepted; from here on only the pass counts.
  delete state.verifications.smsSent[smsKey('payPassword', phone)];
  // Kept under the customer's id, so a later acceptance replaces the earlier pass. Phone and code
  // are stored because step two must repeat both.
  state.verifications.payPasswordPasses[customer.id] = { phone, code, at: now };
  return ok(null);
});

const SetUserPayPwdTwo = forCustomer<typeof contract.SetUserPayPwdTwo>((fields, customer, state, now) => {
  const pass = state.verifications.payPasswordPasses[customer.id];
  const payPassword = readText(fields, 'PayPwd');
  // A missing pass ends the chain at once, so its fields are never read. The time runs from the
  // acceptance in step one, and the limit itself still counts.
  const isPassed =
    pass &&
    pass.phone === readText(fields, 'Mobile') &&
    pass.code === readText(fields, 'VerificationCode') &&
    now - pass.at <= SMS_CODE_LIFETIME_MS;
  if (!isPassed) return refused(MSG.stepOneFirst);
  // Form and confirmation are refused with the pass still in place, so the customer can correct
  // the password without a new code.
  if (!PAY_PASSWORD.test(payPassword)) return refused(MSG.badPayPassword);
  if (payPassword !== readText(fields, 'ConfirmPayPwd')) return refused(MSG.passwordsDiffer);
  customer.payPasswordHash = hashPassword(payPassword);
  // The hash and this flag must change together: EditUserPayPwdOne looks at the hash, while the
  // user record reports the flag.
  customer.profile.hasPayPassword = true;
  delete state.verifications.payPasswordPasses[customer.id];
  return okWithMsg(MSG.payPasswordSet);
});

/**
 * Only an empty nickname is refused here; any other text that readText returns is stored.
 */
const EditNickName = forCustomer<typeof contract.EditNickName>((fields, customer) => {
  const nickname = readText(fields, 'Nickname');
  if (nickname === '') return refused(MSG.emptyNickname);
  customer.nickname = nickname;
  return okWithMsg(MSG.nicknameChanged);
});

export const userSecurityEndpoints = [
  serve(contract.EditUserPwd, EditUserPwd),
  serve(contract.EditUserPayPwdOne, EditUserPayPwdOne),
  serve(contract.SendPayPwdVerificationCode, SendPayPwdVerificationCode),
  serve(contract.SetUserPayPwdOne, SetUserPayPwdOne),
  serve(contract.SetUserPayPwdTwo, SetUserPayPwdTwo),
  serve(contract.EditNickName, EditNickName),
];
