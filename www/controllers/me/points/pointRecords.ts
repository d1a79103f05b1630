/**
 * The point records of one holding, the row tapped last on the points list (blank when none is
 * stored), page by page as the customer scrolls.
 */
import { maskBoxFun, renderScreen } from '../../packaging';
import { html } from 'lit-html';
import { createPagedList, nearDocumentBottom, type PageTicket } from '../../lists/pagedList';
import { pageSender } from '../../lists/pageRequests';
import type { ReplyOf } from '@contract/envelope';
import * as userPoints from '@contract/userPoints';
import type { ConsignorPointRecord } from '@contract/userPoints';
import * as storage from '../../storage';
import { titleBarTemplate } from '../../widgets/titleBar';
import { consignorIdText, EMPTY_CONSIGNOR_POINT } from './consignorPoint';
import { holdingHeadTemplate, pointRecordsTemplate } from './recordTemplates';

const Take = 20;
const PAGING_DISTANCE_PX = 100;

/** Draws the records and asks for their first page; the returned stop ends the paging by scroll. */
export function startPointRecords(): () => void {
  const holding = storage.consignorPoint.read();
  const request = { Page: 1, Take, Consignor_Id: consignorIdText(holding ?? EMPTY_CONSIGNOR_POINT) };

  /** A page without records, `Data` null or an empty list, ends the records; a short page does not. */
  const records = createPagedList<ConsignorPointRecord>({
    pageSize: Take,
    firstPage: 1,
    trigger: nearDocumentBottom(PAGING_DISTANCE_PX),
    endsAtShortPage: false,
    send: pageSender(userPoints.GetUserConsignorPointList, () => request, 'Page', GetUserConsignorPointList, onPageLost),
  });

  /** Only a first page whose `Data` is null shows the notice; an empty list under it shows nothing. */
  let hasNoRecords = false;

  function GetUserConsignorPointList(reply: ReplyOf<typeof userPoints.GetUserConsignorPointList>, ticket: PageTicket): void {
    if (!reply.Result) {
      records.refuse(ticket);
      return maskBoxFun(reply.Msg);
    }
    if (ticket.isFirst) hasNoRecords = reply.Data === null;
    if (records.accept(ticket, reply.Data?.PagedData ?? [])) drawRecords();
  }

  /** A lost page is asked again at the next scroll; a lost first page leaves the records as a refused one does, without a message. */
  function onPageLost(ticket: PageTicket): void {
    if (records.refuse(ticket, true)) drawRecords();
  }

  function drawRecords(): void {
    renderScreen(html`${titleBarTemplate('积分明细')} ${holdingHeadTemplate(holding)} ${pointRecordsTemplate(records.rows, hasNoRecords)}`);
  }

  drawRecords();
  const stopPaging = records.listen();
  records.reload();
  return stopPaging;
}
