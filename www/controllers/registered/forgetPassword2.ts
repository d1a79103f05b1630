/**
 * Password recovery, step two: the new login password, typed twice. Starting, it closes the Me
 * tab's window; accepted, it opens the Me tab afresh. Signs nobody in and stores nothing. Starts
 * on the shell's ready event and reads `phone` once.
 */
import { ajax, closeWindows, Globals, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import * as user from '@contract/user';
import type { ReplyOf } from '@contract/envelope';
import { newPasswordProblem } from './parts/checks';
import { readWindowParams } from '../windowParams';
import { passwordFieldTemplate, screenTemplate, submitTemplate } from './parts/templates';

interface NewPasswordState {
  phone: string;
  newPassword: string;
  confirmPassword: string;
  isNewShown: boolean;
  isConfirmShown: boolean;
}

const state: NewPasswordState = { phone: '', newPassword: '', confirmPassword: '', isNewShown: false, isConfirmShown: false };

function ForgotPwdStepTwo(reply: ReplyOf<typeof user.ForgotPwdStepTwo>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  Globals.openView(PAGES.me);
}

function onDone(): void {
  const problem = newPasswordProblem(state.newPassword, state.confirmPassword);
  if (problem) return maskBoxFun(problem);
  ajax(user.ForgotPwdStepTwo, { NewPwd: state.newPassword, ConfirmPwd: state.confirmPassword, Mobile: state.phone }, ForgotPwdStepTwo);
}

/** Each eye control shows or hides its own field. */
function toggleShown(flag: 'isNewShown' | 'isConfirmShown'): void {
  state[flag] = !state[flag];
  drawNewPassword();
}

function newPasswordTemplate() {
  return screenTemplate(
    '设置新密码',
    html`${passwordFieldTemplate({
      placeholder: '请输入新密码',
      isShown: state.isNewShown,
      onInput: (value) => (state.newPassword = value),
      onToggle: () => toggleShown('isNewShown'),
    })}
      ${passwordFieldTemplate({
        placeholder: '请再次输入新密码',
        isShown: state.isConfirmShown,
        onInput: (value) => (state.confirmPassword = value),
        onToggle: () => toggleShown('isConfirmShown'),
      })}
      ${submitTemplate('完成', onDone)}`,
  );
}

function drawNewPassword(): void {
  renderScreen(newPasswordTemplate());
}

function start(): void {
  closeWindows([PAGES.me]);
  state.phone = readWindowParams().text('phone');
  drawNewPassword();
}

ui.ready(start);
