/**
 * The wallet: the customer's total balance, points and coupons from the user record, the way to
 * the payment password (the SMS step while none is set) and a shortcut to the points accounts.
 */
import { ajax, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { openPageWindow } from '../pageWindows';
import * as userInfo from '@contract/userInfo';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import { ACCOUNT_PAGES } from '../addresses';
import { totalYuan } from './parts/money';
import { titleBarTemplate } from '../widgets/titleBar';

const PAY_PASSWORD_ICON = '/img/me/pay-password.svg';
const POINTS_CORNER_ICON = '/img/me/corner-arrow.svg';

/** The ways on to the balance details and the two rules pages. */
const WALLET_LINKS = [
  { page: ACCOUNT_PAGES.balanceDetails, caption: '余额明细' },
  { page: ACCOUNT_PAGES.pointsRules, caption: 'Korvel币说明' },
  { page: ACCOUNT_PAGES.earningsRules, caption: '收益说明' },
];

interface WalletState {
  record: userInfo.UserBasicInfo | null;
  /** Of the last accepted record; until one arrives it counts as 0 (no payment password). */
  PayPwdState: number;
}

/**
 * Both fields are replaced together from one accepted record, and the screen can be drawn from
 * these starting values.
 */
const state: WalletState = { record: null, PayPwdState: 0 };

/**
 * Takes over a record only from an accepted reply that carries one. A refusal shows its message
 * and an accepted reply without data is dropped silently; both leave the state and the drawn
 * screen as they were.
 */
function GetUserBasicInfo(reply: ReplyOf<typeof userInfo.GetUserBasicInfo>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  const record = reply.Data;
  if (!record) return;
  state.record = record;
  state.PayPwdState = record.PayPwdState;
  drawWallet();
}

/**
 * Only the value 0 leads to the SMS step; every other state goes to the page for the current
 * password. The state is read at the tap, so the latest accepted record decides.
 */
function onPayPassword(): void {
  openPageWindow(state.PayPwdState === 0 ? ACCOUNT_PAGES.payPasswordSms : ACCOUNT_PAGES.payPasswordCurrent);
}

/**
 * Draws with or without a record: while it is null the points and coupons read 0, and totalYuan
 * turns the missing balance into ￥0.00. With a record, a balance of 12.5 reads ￥12.5 and one of -3
 * reads -￥3, since totalYuan keeps the value's own digits.
 */
function walletTemplate({ record }: WalletState) {
  return html`${titleBarTemplate('我的钱包')}
    <section class="wallet-balance">
      <p class="wallet-balance__amount">${totalYuan(record?.AccountBalance)}</p>
      <p class="wallet-balance__caption">总余额</p>
    </section>
    <ul class="wallet-tiles">
      <li class="wallet-tile wallet-tile--points">
        <span class="wallet-tile__value">${String(record?.Point ?? 0)}</span><span class="wallet-tile__caption">积分</span>
        <button class="wallet-tile__corner" type="button" aria-label="积分账户" @click=${() => openPageWindow(ACCOUNT_PAGES.pointsAccounts)}>
          <img src=${POINTS_CORNER_ICON} alt="" />
        </button>
      </li>
      <li class="wallet-tile wallet-tile--coupons">
        <span class="wallet-tile__value">${String(record?.CouponNum ?? 0)}</span><span class="wallet-tile__caption">优惠券</span>
      </li>
    </ul>
    <div class="wallet-row" role="button" @pointerdown=${onPayPassword}>
      <img class="wallet-row__icon" src=${PAY_PASSWORD_ICON} alt="" /><span class="wallet-row__caption">支付密码</span><span class="wallet-row__arrow">＞</span>
    </div>
    <ul class="wallet-links">
      ${WALLET_LINKS.map(
        ({ page, caption }) =>
          html`<li class="wallet-row" role="button" @click=${() => openPageWindow(page)}>
            <span class="wallet-row__caption">${caption}</span><span class="wallet-row__arrow">＞</span>
          </li>`,
      )}
    </ul>`;
}

function drawWallet(): void {
  renderScreen(walletTemplate(state));
}

// Drawn before the request goes out, so the screen stands with its zeros while the reply is on its
// way; an accepted record draws it again.
drawWallet();
ajax(userInfo.GetUserBasicInfo, { Client_Id: signedInCustomerId() }, GetUserBasicInfo);
