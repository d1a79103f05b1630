import { html } from 'lit-html';
import { emptyNoticeTemplate } from '../../widgets/listParts';
import type { ConsignorPoint, ConsignorPointRecord } from '@contract/userPoints';
import { figureText, shownConsignorName } from './consignorPoint';

/** The point records' templates: pure functions of the holding and its records. */

const NO_RECORDS_PICTURE = '/img/me/no-points-record.svg';

/** The holding's picture, name and points; blank for the empty row. */
export function holdingHeadTemplate(holding: ConsignorPoint | null) {
  return html`<header class="points-head">
    ${holding?.ConsignorImg ? html`<img class="points-head__picture" src=${holding.ConsignorImg} alt="" />` : html`<span class="points-head__picture"></span>`}
    <span class="points-head__name">${holding ? shownConsignorName(holding.ConsignorName) : ''}</span>
    <span class="points-head__points">${figureText(holding?.Point)}</span>
  </header>`;
}

export function pointRecordsTemplate(records: readonly ConsignorPointRecord[], hasNoRecords: boolean) {
  if (hasNoRecords) return emptyNoticeTemplate(NO_RECORDS_PICTURE, '还没有明细哦！');
  return html`<ul class="point-records">
    ${records.map(
      (record) => html`<li class="point-record">
        <div>
          <p class="point-record__type">${record.RecordType}</p>
          <p class="point-record__description">${record.PointDesc}</p>
        </div>
        <div class="point-record__figures">
          <p class="point-record__points">${figureText(record.Point)}</p>
          <p class="point-record__date">${record.PointDate}</p>
        </div>
      </li>`,
    )}
  </ul>`;
}
