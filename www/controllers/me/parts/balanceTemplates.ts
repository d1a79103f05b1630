import { html, nothing } from 'lit-html';
import type { BalanceRecord, ConsignorBalance } from '@contract/userBalance';
import { signedYuan, twoDecimals } from './money';

/** The balance screens' templates: pure functions of their rows. */

/** The balance details' merchant rows; a tap hands the row on. */
export function merchantBalancesTemplate(rows: readonly ConsignorBalance[], onRow: (row: ConsignorBalance) => void) {
  return html`<ul class="merchant-balances">
    ${rows.map(
      (row) => html`<li class="merchant-balance" role="button" @click=${() => onRow(row)}>
        <img class="merchant-balance__picture" src=${row.ConsignorImg} alt="" />
        <span class="merchant-balance__name">${row.ConsignorName}</span>
        <span class="merchant-balance__amount">${signedYuan(row.Balance)}</span>
        <span class="merchant-balance__arrow">＞</span>
      </li>`,
    )}
  </ul>`;
}

/** The merchant balance records' head: the merchant's picture and name, and the way to its shop. */
export function merchantHeadTemplate(merchant: ConsignorBalance | null, onShop: () => void) {
  return html`<header class="merchant-head">
    ${merchant ? html`<img class="merchant-head__picture" src=${merchant.ConsignorImg} alt="" />` : nothing}
    <span class="merchant-head__name">${merchant?.ConsignorName ?? ''}</span>
    <a class="merchant-head__shop" role="button" @click=${onShop}>去购物></a>
  </header>`;
}

/** The records in their order; pages only ever add to them. */
export function balanceRecordsTemplate(records: readonly BalanceRecord[]) {
  return records.map(
    (record) => html`<li class="balance-record">
      <div class="balance-record__titles">
        <p class="balance-record__main">${record.MainTitle}</p>
        <p class="balance-record__sub">${record.Subtitle}</p>
      </div>
      <div class="balance-record__amounts">
        <p class="balance-record__amount">${twoDecimals(record.Balance)}</p>
        <p class="balance-record__date">${record.BalanceDate}</p>
      </div>
    </li>`,
  );
}
