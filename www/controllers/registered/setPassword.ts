/**
 * Registration, step two: the login password. Accepted, it stores the new customer's id and opens
 * the home page under its bare file name. Starts on the shell's ready event and reads its window
 * parameters (`Mobile`, `VerificationCode`, `InvitationCode`) once.
 */
import { html } from 'lit-html';
import { ajax, CheckPass, debugLog, maskBoxFun, renderScreen } from '../packaging';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import { openPageWindow } from '../pageWindows';
import type { ApiReply } from '../records';
import { STORAGE } from '../storageKeys';
import { takeVerificationCode } from './codeHandOver';
import { customerIdOf, type SignedIn } from './customerId';
import { PASSWORD_FORMAT_MSG } from './messages';
import { passwordFieldTemplate, screenTemplate, submitTemplate } from './templates';
import { textExtra } from './windowParams';

interface SetPasswordState {
  Mobile: string;
  VerificationCode: string;
  InvitationCode: string;
  password: string;
  isPasswordShown: boolean;
}

const state: SetPasswordState = { Mobile: '', VerificationCode: '', InvitationCode: '', password: '', isPasswordShown: false };

function RegStepTwo(reply: ApiReply<SignedIn | null>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  const clientId = customerIdOf(reply.Data);
  if (clientId === null) return debugLog('api/User/RegStepTwo answered no customer id');
  localStorage.setItem(STORAGE.clientId, clientId);
  openPageWindow(PAGES.home);
}

function onConfirm(): void {
  if (!CheckPass(state.password)) return maskBoxFun(PASSWORD_FORMAT_MSG);
  const { Mobile, VerificationCode, InvitationCode, password } = state;
  ajax<SignedIn | null>('api/User/RegStepTwo', { Mobile, VerificationCode, InvitationCode, Pwd: password }, RegStepTwo);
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
  const extras = ui.extras();
  state.Mobile = textExtra(extras, 'Mobile');
  state.VerificationCode = takeVerificationCode(extras);
  state.InvitationCode = textExtra(extras, 'InvitationCode');
  drawSetPassword();
}

ui.ready(start);
