/**
 * Registration, step two: the login password. Accepted, it stores the new customer's id and opens
 * the home page under its bare file name. Starts on the shell's ready event and reads its window
 * parameters (`Mobile`, `VerificationCode`, `InvitationCode`) once.
 */
import { ajax, CheckPass, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import { openPageWindow } from '../pageWindows';
import * as user from '@contract/user';
import type { ReplyOf } from '@contract/envelope';
import { customerIdOf, storeSignedInCustomer } from '../signIn';
import { readWindowParams } from '../windowParams';
import { takeVerificationCode } from './parts/codeHandOver';
import { PASSWORD_FORMAT_MSG, REGISTRATION_FAILED_MSG } from './parts/messages';
import { passwordFieldTemplate, screenTemplate, submitTemplate } from './parts/templates';

interface SetPasswordState {
  Mobile: string;
  VerificationCode: string;
  InvitationCode: string;
  password: string;
  isPasswordShown: boolean;
}

const state: SetPasswordState = { Mobile: '', VerificationCode: '', InvitationCode: '', password: '', isPasswordShown: false };

/** Accepted with a customer id: stored, and the home page opens. Accepted without one: nothing is stored, and the toast says so. */
function RegStepTwo(reply: ReplyOf<typeof user.RegStepTwo>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  const clientId = customerIdOf(reply);
  if (clientId === null) return maskBoxFun(reply.Msg || REGISTRATION_FAILED_MSG);
  storeSignedInCustomer(clientId);
  openPageWindow(PAGES.home);
}

function onConfirm(): void {
  if (!CheckPass(state.password)) return maskBoxFun(PASSWORD_FORMAT_MSG);
  const { Mobile, VerificationCode, InvitationCode, password } = state;
  ajax(user.RegStepTwo, { Mobile, VerificationCode, InvitationCode, Pwd: password }, RegStepTwo);
}

function onToggleShown(): void {
  state.isPasswordShown = !state.isPasswordShown;
  drawSetPassword();
}

function setPasswordTemplate() {
  return screenTemplate(
    '设置登录密码',
    html`${passwordFieldTemplate({
      placeholder: '请输入8-16位字母或数字',
      isShown: state.isPasswordShown,
      onInput: (value) => (state.password = value),
      onToggle: onToggleShown,
    })}
      ${submitTemplate('确定', onConfirm)}`,
  );
}

function drawSetPassword(): void {
  renderScreen(setPasswordTemplate());
}

function start(): void {
  const params = readWindowParams();
  state.Mobile = params.text('Mobile');
  state.VerificationCode = takeVerificationCode(params);
  state.InvitationCode = params.text('InvitationCode');
  drawSetPassword();
}

ui.ready(start);
