/**
 * The customer's balance records at one merchant, the one whose row was tapped last on the balance
 * details, page by page in the list's own scroll area, with the way to the merchant's shop home.
 */
import { maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { PAGES } from '../addresses';
import { createPagedList, type PageTicket, type PagingTrigger } from '../lists/pagedList';
import { pageSender } from '../lists/pageRequests';
import { openPageWindow } from '../pageWindows';
import * as balances from '@contract/userBalance';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import * as storage from '../storage';
import { balanceRecordsTemplate, merchantHeadTemplate } from './parts/balanceTemplates';
import { titleBarTemplate } from '../widgets/titleBar';

const Take = 20;
/** The next page is asked for once less than this much of the list is left below its visible part. */
const PAGING_THRESHOLD_PX = 380;
const RECORDS_AREA = 'balance-records';

const merchant = storage.infor.read();
const request = { Client_Id: signedInCustomerId(), Consignor_Id: merchant?.Consignor_Id ?? '', Page: 1, Take };

function recordsArea(): HTMLElement {
  const area = document.getElementById(RECORDS_AREA);
  if (!area) throw new Error(`The records screen has no #${RECORDS_AREA}`);
  return area;
}

/**
 * Due near the end of the records' own area. The distance is counted from the bottom of what the
 * area shows: counted from its top, an area taller than the threshold would never ask again.
 */
const nearRecordsEnd: PagingTrigger = {
  scroller: recordsArea,
  isDue: () => {
    const { scrollHeight, scrollTop, clientHeight } = recordsArea();
    return scrollHeight - scrollTop - clientHeight < PAGING_THRESHOLD_PX;
  },
};

const records = createPagedList<balances.BalanceRecord>({
  pageSize: Take,
  firstPage: 1,
  trigger: nearRecordsEnd,
  send: pageSender(balances.GetConsignorUserBalanceList, () => request, 'Page', GetConsignorUserBalanceList),
});

function GetConsignorUserBalanceList(reply: ReplyOf<typeof balances.GetConsignorUserBalanceList>, ticket: PageTicket): void {
  if (!reply.Result) {
    records.refuse(ticket);
    return maskBoxFun(reply.Msg);
  }
  if (records.accept(ticket, reply.Data?.PagedData ?? [])) drawRecords();
}

function recordsTemplate() {
  return html`${titleBarTemplate('余额明细')}
    ${merchantHeadTemplate(merchant, () => openPageWindow(PAGES.shopHome, { Consignor_Id: request.Consignor_Id }))}
    <ul class="balance-records" id=${RECORDS_AREA}>
      ${balanceRecordsTemplate(records.rows)}
    </ul>`;
}

function drawRecords(): void {
  renderScreen(recordsTemplate());
}

drawRecords();
records.listen();
records.reload();
