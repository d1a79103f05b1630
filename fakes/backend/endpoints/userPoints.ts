import { readText } from '../fields.ts';
import * as contract from '../../../contract/userPoints.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { mediaAddress } from '../media.ts';
import { pageOf, readPageTake } from '../paging.ts';
import type { PointsAccount, PointsHolding } from '../pointRecords.ts';
import { holdingPoints, holdingsOf, pointEntries, totalPoints } from '../points.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';

/**
 * `api/User`: the signed-in customer's points: the total, the platform's rows, the merchant rows
 * page by page, and the history of one holding page by page. A page past the end answers null,
 * as the backend does.
 */

const FIRST_PAGE = { firstPage: 1 } as const;

function pointRow(account: PointsAccount, holding: PointsHolding) {
  return {
    Consignor_Id: account.id,
    ConsignorImg: mediaAddress(account.picture),
    ConsignorName: account.name,
    ConsignorCode: account.code,
    ConsignorType: account.type,
    ProvinceName: account.province,
    Point: holdingPoints(holding),
  };
}

const GetUserPoint: HandlerOf<typeof contract.GetUserPoint> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const holdings = holdingsOf(state, customer.id);
  const platformRows = holdings.filter(({ account }) => account.isPlatform).map(({ account, holding }) => pointRow(account, holding));
  const merchantRows = holdings.filter(({ account }) => !account.isPlatform).map(({ account, holding }) => pointRow(account, holding));
  const page = pageOf(merchantRows, readPageTake(fields, FIRST_PAGE));
  return ok({
    TotalPoint: totalPoints(state, customer.id),
    PingTaiConsignorPoint: platformRows,
    ConsignorPoint: page.length === 0 ? null : { PagedData: page, TotalRecords: merchantRows.length },
  });
};

/** An account the customer holds nothing at, or an id of no account (the records screen's 0), has no history. */
const GetUserConsignorPointList: HandlerOf<typeof contract.GetUserConsignorPointList> = ({ fields, customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  const entries = pointEntries(state, customer.id, readText(fields, 'Consignor_Id'));
  const page = pageOf(entries, readPageTake(fields, FIRST_PAGE)).map((entry) => ({
    RecordType: entry.type,
    PointDesc: entry.description,
    Point: entry.points,
    PointDate: entry.date,
  }));
  return ok(page.length === 0 ? null : { PagedData: page, TotalRecords: entries.length });
};

export const userPointsEndpoints = [
  serve(contract.GetUserPoint, GetUserPoint),
  serve(contract.GetUserConsignorPointList, GetUserConsignorPointList),
];
