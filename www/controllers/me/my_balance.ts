/**
 * The balance details: the customer's total balance and the balance held at each merchant (the
 * first page of them). A merchant's row is kept in storage and opens that merchant's records.
 */
import { ajax, closeWindows, maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { fileNameOf, openPageWindow } from '../pageWindows';
import * as balances from '@contract/userBalance';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import * as storage from '../storage';
import { ACCOUNT_PAGES } from '../addresses';
import { merchantBalancesTemplate } from './parts/balanceTemplates';
import { totalYuan } from './parts/money';
import { titleBarTemplate } from '../widgets/titleBar';

/** Only the first page is shown: at most this many merchants. */
const MERCHANT_ROWS = 20;

interface BalanceState {
  /** The total's text: "￥" alone until the summary arrives. */
  total: string;
  rows: balances.ConsignorBalance[];
}

const state: BalanceState = { total: '￥', rows: [] };

function GetUserBaseBalance(reply: ReplyOf<typeof balances.GetUserBaseBalance>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  state.total = totalYuan(reply.Data?.TotalBalance);
  drawBalance();
}

function GetConsignorUserBalance(reply: ReplyOf<typeof balances.GetConsignorUserBalance>): void {
  if (!reply.Result) return maskBoxFun(reply.Msg);
  state.rows = [...state.rows, ...(reply.Data?.PagedData ?? [])];
  drawBalance();
}

/**
 * The records read the merchant from storage as they start, so a records window still open from an
 * earlier tap would show that merchant again: it is closed, and the records open afresh.
 */
function onMerchant(row: balances.ConsignorBalance): void {
  storage.infor.write(row);
  closeWindows([fileNameOf(ACCOUNT_PAGES.merchantMoney)]);
  openPageWindow(ACCOUNT_PAGES.merchantMoney);
}

function balanceTemplate({ total, rows }: BalanceState) {
  return html`${titleBarTemplate('余额明细')}
    <section class="wallet-balance">
      <p class="wallet-balance__amount">${total}</p>
      <p class="wallet-balance__caption">总余额</p>
    </section>
    <div class="merchant-balances-area">${merchantBalancesTemplate(rows, onMerchant)}</div>`;
}

function drawBalance(): void {
  renderScreen(balanceTemplate(state));
}

drawBalance();
const Client_Id = signedInCustomerId();
ajax(balances.GetUserBaseBalance, { Client_Id }, GetUserBaseBalance);
ajax(balances.GetConsignorUserBalance, { Client_Id, Page: 1, Take: MERCHANT_ROWS }, GetConsignorUserBalance);
