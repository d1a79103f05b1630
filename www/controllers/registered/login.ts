/**
 * Sign-in by mobile number and login password. It stores the customer's id and the number typed
 * (never the password) and opens the home page full height. Starting, it closes the Me tab's
 * window and the window that opened it.
 */
import { ajax, CheckPass, CheckPhone, closeWindows, Globals, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import * as user from '@contract/user';
import type { ReplyOf } from '@contract/envelope';
import { customerIdOf, storeSignedInCustomer } from '../signIn';
import * as storage from '../storage';
import { LOGIN_PASSWORD_RULE_MSG, SIGN_IN_FAILED_MSG } from './parts/messages';
import { INVALID_PHONE_MSG } from '../widgets/smsTexts';
import { fieldTemplate, screenTemplate, submitTemplate } from './parts/templates';

/** The links, opened under their bare file names. */
const RECOVERY_PAGE = 'forgetPassword1.html';
const REGISTRATION_PAGE = 'register.html';

interface LoginState {
  phone: string;
  password: string;
  /** The result of each field's last check, run when it loses focus. */
  isPhoneValid: boolean;
  isPasswordValid: boolean;
}

const state: LoginState = { phone: '', password: '', isPhoneValid: false, isPasswordValid: false };

function onPhoneBlur(): void {
  state.isPhoneValid = CheckPhone(state.phone);
  if (!state.isPhoneValid) maskBoxFun(INVALID_PHONE_MSG);
}

function onPasswordBlur(): void {
  state.isPasswordValid = CheckPass(state.password);
  if (!state.isPasswordValid) maskBoxFun(LOGIN_PASSWORD_RULE_MSG);
}

/** Accepted with a customer id: stored with the number typed. Accepted without one: nothing is stored, and the toast says so. */
function Login(reply: ReplyOf<typeof user.Login>, phone: string): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  const clientId = customerIdOf(reply);
  if (clientId === null) return maskBoxFun(reply.Msg || SIGN_IN_FAILED_MSG);
  storeSignedInCustomer(clientId);
  storage.userName.write(phone);
  Globals.openViewFull(PAGES.home);
}

function onSignIn(): void {
  if (!state.isPhoneValid) return maskBoxFun(INVALID_PHONE_MSG);
  if (!state.isPasswordValid) return maskBoxFun(LOGIN_PASSWORD_RULE_MSG);
  const phone = state.phone;
  ajax(user.Login, { UserName: phone, UserPwd: state.password }, (reply) => Login(reply, phone));
}

function loginTemplate() {
  return screenTemplate(
    '登录',
    html`${fieldTemplate({ type: 'tel', placeholder: '请输入您的手机号', onInput: (value) => (state.phone = value), onBlur: onPhoneBlur })}
      ${fieldTemplate({ type: 'password', placeholder: '请输入登录密码', onInput: (value) => (state.password = value), onBlur: onPasswordBlur })}
      <p class="registered__aside"><a class="registered__link tap-area" role="button" @click=${() => Globals.openView(RECOVERY_PAGE)}>忘记密码？</a></p>
      ${submitTemplate('登录', onSignIn)}
      <p class="registered__footer"><a class="registered__link tap-area" role="button" @click=${() => Globals.openView(REGISTRATION_PAGE)}>新用户注册</a></p>`,
  );
}

/** Closes the Me tab's window, then the window that opened this one (never the launch window). */
function closeOpeners(): void {
  closeWindows([PAGES.me]);
  if (!shell.isApp) return;
  const opener = shell.windows.current().opener();
  if (opener && opener.id !== shell.windows.launch().id) opener.close();
}

function start(): void {
  renderScreen(loginTemplate());
  closeOpeners();
}

ui.ready(start);
