/**
 * The points list, both variants: the total and the platform's rows from the first page, the
 * merchants' rows page by page as the customer scrolls, and a tap that does what the variant says.
 */
import { closeWindows, maskBoxFun, renderScreen } from '../../packaging';
import { html } from 'lit-html';
import { createPagedList, nearDocumentBottom, type PageTicket } from '../../lists/pagedList';
import { pageSender } from '../../lists/pageRequests';
import { fileNameOf, openPageWindow } from '../../pageWindows';
import type { ReplyOf } from '@contract/envelope';
import * as userPoints from '@contract/userPoints';
import type { ConsignorPoint } from '@contract/userPoints';
import { signedInCustomerId } from '../../signIn';
import * as storage from '../../storage';
import { ACCOUNT_PAGES } from '../../addresses';
import { titleBarTemplate } from '../../widgets/titleBar';
import { pointsRowsTemplate, pointsTotalTemplate } from './listTemplates';
import type { PointsListVariant, PointsTap } from './variants';

const Take = 20;
const PAGING_DISTANCE_PX = 100;
/**
 * An empty page of merchants keeps the list paging, since a later page may still hold rows; a
 * backend that answers empty pages without end would be asked at every scroll, so this many in a
 * row end the list.
 */
const EMPTY_PAGES_ENDING_LIST = 2;

/** Draws the list and asks for its first page; the returned stop ends the paging by scroll. */
export function startPointsList(variant: PointsListVariant): () => void {
  const state = { total: '' as string | number, platformRows: [] as ConsignorPoint[], emptyPagesInARow: 0 };
  const request = { Client_Id: signedInCustomerId(), Page: 1, Take };

  const merchants = createPagedList<ConsignorPoint>({
    pageSize: Take,
    firstPage: 1,
    trigger: nearDocumentBottom(PAGING_DISTANCE_PX),
    endsAtShortPage: false,
    endsAtEmptyPage: false,
    send: pageSender(userPoints.GetUserPoint, () => request, 'Page', GetUserPoint, onPageLost),
  });

  function GetUserPoint(reply: ReplyOf<typeof userPoints.GetUserPoint>, ticket: PageTicket): void {
    if (!reply.Result) {
      merchants.refuse(ticket);
      return maskBoxFun(reply.Msg);
    }
    const data = reply.Data;
    if (ticket.isFirst) {
      state.total = data?.TotalPoint ?? '';
      state.platformRows = data?.PingTaiConsignorPoint ?? [];
    }
    const page = data?.ConsignorPoint ?? null;
    const rows = page?.PagedData ?? [];
    state.emptyPagesInARow = page && rows.length === 0 ? state.emptyPagesInARow + 1 : 0;
    if (merchants.accept(ticket, rows, !page || state.emptyPagesInARow >= EMPTY_PAGES_ENDING_LIST)) drawList();
  }

  /** A lost page is asked again at the next scroll; a lost first page leaves the list as a refused one does, without a message. */
  function onPageLost(ticket: PageTicket): void {
    if (merchants.refuse(ticket, true)) drawList();
  }

  function onRow(row: ConsignorPoint): void {
    const tap = variant.tapOf(row);
    if (tap) follow(tap);
  }

  function drawList(): void {
    renderScreen(html`${titleBarTemplate('积分列表')}
      ${pointsTotalTemplate(state.total)}
      ${pointsRowsTemplate(state.platformRows, 'platform', variant, onRow)}
      ${pointsRowsTemplate(merchants.rows, 'merchant', variant, onRow)}`);
  }

  drawList();
  const stopPaging = merchants.listen();
  merchants.reload();
  return stopPaging;
}

/**
 * The records read the row from storage as they start, so a records window still open from an
 * earlier tap would show that row again: it is closed, and the records open afresh.
 */
function follow(tap: PointsTap): void {
  if (tap.kind === 'records') {
    storage.consignorPoint.write(tap.row);
    closeWindows([fileNameOf(ACCOUNT_PAGES.pointRecords)]);
    openPageWindow(ACCOUNT_PAGES.pointRecords);
  } else {
    openPageWindow(ACCOUNT_PAGES.exchangeShop, { Consignor_Id: tap.consignorId });
  }
}
