/*
 * Signs customers in and walks registration and password recovery through two steps each. The
 * steps share state.verifications: sendCode notes when a code went out, step one checks the code
 * and leaves a pass under the phone, and step two consumes that pass before it creates the
 * customer or replaces the password hash. The calls must therefore come in the order send, step
 * one, step two. Refusals are returned before the state is touched, so a failed call leaves the
 * customers, notes and passes as they were.
 */
import { randomBytes } from 'node:crypto';
import { readText } from '../fields.ts';
import * as contract from '../../../contract/user.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import { BAD_PHONE_MSG, isMobileNumber } from '../phone.ts';
import type { Customer } from '../records.ts';
import { ok, refused } from '../reply.ts';
import type { FakeState } from '../state.ts';
import { isFreshCode, SMS_CODE_LIFETIME_MS, smsKey, type SmsPurpose } from '../verifications.ts';

/**
 * `api/User`: sign-in by phone and password, and registration and password recovery in two
 * steps with SMS codes. Passwords are kept only as hashes.
 * A code counts for the phone it was sent to, for ten minutes; a recovery's step two is accepted
 * once, within ten minutes of its step one.
 */

const RECOVERY_WINDOW_MS = 10 * 60 * 1000;
const CUSTOMER_ID_BYTES = 16;
/** A new customer's own invitation code: six hex digits. */
const INVITATION_CODE_BYTES = 3;

const MSG = {
  badPassword: '密码格式不正确',
  wrongSignIn: '用户名或密码错误',
  alreadyRegistered: '该手机号已注册',
  notRegistered: '该手机号未注册',
  wrongCode: '验证码错误或已过期',
  stepOneFirst: '请先完成手机号验证',
  passwordsDiffer: '两次输入的密码不一致',
} as const;

/**
 * 8 to 16 ASCII letters or digits, anchored at both ends: "abc12345" passes, while "abc1234" (7)
 * and "abc 12345" (a space) fail.
 */
const LOGIN_PASSWORD = /^[A-Za-z0-9]{8,16}$/;

/**
 * Compares the phone exactly and returns the first match. Registration keeps phones unique by
 * refusing one that is already found here.
 */
function findByPhone(state: FakeState, phone: string): Customer | undefined {
  return state.customers.find((customer) => customer.phone === phone);
}

/** A new customer's id: 32 hex digits, like the backend's own. */
function newCustomerId(): string {
  // Each byte becomes two hex digits, so 16 bytes give 32.
  return randomBytes(CUSTOMER_ID_BYTES).toString('hex').toUpperCase();
}

/**
 * Only builds the record; the caller must push it to state.customers. The nickname keeps the first
 * three characters and everything from the eighth on, so 13800001234 becomes 138****1234.
 */
function newCustomer(phone: string, password: string): Customer {
  return {
    id: newCustomerId(),
    phone,
    passwordHash: hashPassword(password),
    nickname: `${phone.slice(0, 3)}****${phone.slice(7)}`,
    wechatOpenId: null,
    profile: {
      headImageUrl: null,
      balance: 0,
      hasPayPassword: false,
      distributionLevel: 0,
      invitationCode: randomBytes(INVITATION_CODE_BYTES).toString('hex').toUpperCase(),
      invitationCodeImage: '',
      openShopState: 0,
      openShopStateName: '申请开店',
      idCardState: 0,
    },
  };
}

/** Sends (in the fake: notes) an SMS code for the purpose, if the phone may receive one. */
function sendCode(purpose: SmsPurpose): HandlerOf<contract.SmsCodeEndpoint> {
  // The purpose is fixed when the handler is made, so one body serves both flows with opposite
  // conditions: registration needs an unknown phone, recovery a known one.
  return ({ fields, now }, state) => {
    const phone = readText(fields, 'Mobile');
    if (!isMobileNumber(phone)) return refused(BAD_PHONE_MSG);
    const isRegistered = findByPhone(state, phone) !== undefined;
    if (purpose === 'register' && isRegistered) return refused(MSG.alreadyRegistered);
    if (purpose === 'recovery' && !isRegistered) return refused(MSG.notRegistered);
    // Only the sending time is noted. A repeated send for the same purpose and phone overwrites
    // it, so the code's lifetime starts again.
    state.verifications.smsSent[smsKey(purpose, phone)] = now;
    return ok(null);
  };
}

/**
 * An unknown phone and a wrong password get the same message, so the answer does not tell which of
 * them failed.
 */
const Login: HandlerOf<typeof contract.Login> = ({ fields }, state) => {
  const customer = findByPhone(state, readText(fields, 'UserName'));
  const password = readText(fields, 'UserPwd');
  if (!customer || !verifyPassword(customer.passwordHash, password)) return refused(MSG.wrongSignIn);
  // Signing in takes the customer's id off the ended sessions; filter drops repeated entries too,
  // and changes nothing when the id is absent.
  state.verifications.endedSessions = state.verifications.endedSessions.filter((id) => id !== customer.id);
  return ok({ Client_Id: customer.id });
};

/**
 * Exchanges a fresh code for a registration pass. The sending note stays until step two succeeds,
 * so step one can be repeated while the code is fresh; each repeat renews the pass.
 */
const RegStepOne: HandlerOf<typeof contract.RegStepOne> = ({ fields, now }, state) => {
  const phone = readText(fields, 'Mobile');
  const code = readText(fields, 'VerificationCode');
  if (findByPhone(state, phone)) return refused(MSG.alreadyRegistered);
  if (!isFreshCode(state.verifications, 'register', phone, code, now)) return refused(MSG.wrongCode);
  state.verifications.registrationPasses[phone] = { code, at: now };
  return ok(null);
};

/**
 * Creates the customer from the pass that step one left. The phone is checked for registration
 * again, because it may have been registered since step one.
 */
const RegStepTwo: HandlerOf<typeof contract.RegStepTwo> = ({ fields, now }, state) => {
  const phone = readText(fields, 'Mobile');
  const password = readText(fields, 'Pwd');
  const pass = state.verifications.registrationPasses[phone];
  if (findByPhone(state, phone)) return refused(MSG.alreadyRegistered);
  // The code must be sent again and equal the one in the pass. The lifetime counts from step one,
  // not from the sending, and a pass exactly that old still counts.
  if (!pass || pass.code !== readText(fields, 'VerificationCode') || now - pass.at > SMS_CODE_LIFETIME_MS) return refused(MSG.stepOneFirst);
  // A malformed password is refused while the pass is still in place, so the customer can try
  // another without repeating step one.
  if (!LOGIN_PASSWORD.test(password)) return refused(MSG.badPassword);
  const customer = newCustomer(phone, password);
  state.customers.push(customer);
  // Pass and sending note go together, once the customer exists, so neither can serve a second
  // registration.
  delete state.verifications.registrationPasses[phone];
  delete state.verifications.smsSent[smsKey('register', phone)];
  return ok({ Client_Id: customer.id });
};

/**
 * Checks the recovery code and opens the window for step two. Unlike registration, it removes the
 * sending note at once, so a repeated step one needs a new code.
 */
const ForgotPwdStepOne: HandlerOf<typeof contract.ForgotPwdStepOne> = ({ fields, now }, state) => {
  const phone = readText(fields, 'Mobile');
  if (!findByPhone(state, phone)) return refused(MSG.notRegistered);
  if (!isFreshCode(state.verifications, 'recovery', phone, readText(fields, 'VerificationCode'), now)) return refused(MSG.wrongCode);
  delete state.verifications.smsSent[smsKey('recovery', phone)];
  // The pass is just the time of acceptance; step two asks for no code.
  state.verifications.recoveryPasses[phone] = now;
  return ok(null);
};

/**
 * Replaces the login password of the phone's customer while the recovery pass lasts.
 */
const ForgotPwdStepTwo: HandlerOf<typeof contract.ForgotPwdStepTwo> = ({ fields, now }, state) => {
  const phone = readText(fields, 'Mobile');
  const password = readText(fields, 'NewPwd');
  const passedAt = state.verifications.recoveryPasses[phone];
  const customer = findByPhone(state, phone);
  // A missing pass is tested with undefined, not by truthiness, so a time of 0 would still be a
  // pass. All three failures send the customer back to step one.
  if (!customer || passedAt === undefined || now - passedAt > RECOVERY_WINDOW_MS) return refused(MSG.stepOneFirst);
  if (!LOGIN_PASSWORD.test(password)) return refused(MSG.badPassword);
  if (password !== readText(fields, 'ConfirmPwd')) return refused(MSG.passwordsDiffer);
  customer.passwordHash = hashPassword(password);
  // Removed only after the new hash is stored: a malformed or differing password leaves the pass
  // usable, a success ends it.
  delete state.verifications.recoveryPasses[phone];
  return ok(null);
};

export const userEndpoints = [
  serve(contract.Login, Login),
  serve(contract.SendRegVerificationCode, sendCode('register')),
  serve(contract.RegStepOne, RegStepOne),
  serve(contract.RegStepTwo, RegStepTwo),
  serve(contract.SendForgotPwdVerificationCode, sendCode('recovery')),
  serve(contract.ForgotPwdStepOne, ForgotPwdStepOne),
  serve(contract.ForgotPwdStepTwo, ForgotPwdStepTwo),
];
