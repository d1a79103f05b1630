/**
 * The account-security menu: the login password, and the payment password, whose row leads to the
 * SMS step until the user record says a payment password is set.
 */
import { ajax, Globals, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import * as userInfo from '@contract/userInfo';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import { menuRowsTemplate } from '../widgets/menuRows';
import { titleBarTemplate } from '../widgets/titleBar';
import { SETTINGS_WINDOWS } from './settings/settingsWindows';

/** The payment-password state of the accepted record; null until one arrives. */
let payPasswordState: number | null = null;

function GetUserBasicInfo(reply: ReplyOf<typeof userInfo.GetUserBasicInfo>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  payPasswordState = reply.Data?.PayPwdState ?? null;
}

function onPayPassword(): void {
  const hasPayPassword = payPasswordState !== null && payPasswordState !== 0;
  Globals.openView(hasPayPassword ? SETTINGS_WINDOWS.payPasswordCurrent : SETTINGS_WINDOWS.payPasswordSms);
}

renderScreen(html`${titleBarTemplate('账户安全设置')}
  ${menuRowsTemplate([
    { caption: '登录密码', onTap: () => Globals.openView(SETTINGS_WINDOWS.loginPassword) },
    { caption: '支付密码', onTap: onPayPassword },
  ])}`);
ajax(userInfo.GetUserBasicInfo, { Client_Id: signedInCustomerId() }, GetUserBasicInfo);
