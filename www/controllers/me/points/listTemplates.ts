import { html, nothing } from 'lit-html';
import type { ConsignorPoint } from '@contract/userPoints';
import { figureText } from './consignorPoint';
import type { PointsListVariant, PointsSection } from './variants';

/** The points list's templates: pure functions of the rows and the variant. */

const POINTS_PICTURE = '/img/me/points.svg';

/** The header that stays at the top: the points picture over "总积分" and the total, as received. */
export function pointsTotalTemplate(total: unknown) {
  return html`<header class="points-total">
    <img class="points-total__picture" src=${POINTS_PICTURE} alt="" />
    <p class="points-total__line">总积分\u00a0<span class="points-total__value">${figureText(total)}</span></p>
  </header>`;
}

/** One holding: picture, name, points and, where the variant says, an arrow; a tap hands the row on. */
function pointsRowTemplate(row: ConsignorPoint, look: { name: string; hasArrow: boolean }, onRow: (row: ConsignorPoint) => void) {
  return html`<li class="points-row" role="button" @click=${() => onRow(row)}>
    <img class="points-row__picture" src=${row.ConsignorImg} alt="" />
    <span class="points-row__name">${look.name}</span>
    <span class="points-row__points">${figureText(row.Point)}</span>
    ${look.hasArrow ? html`<span class="points-row__arrow" aria-hidden="true">＞</span>` : nothing}
  </li>`;
}

export function pointsRowsTemplate(
  rows: readonly ConsignorPoint[],
  section: PointsSection,
  variant: PointsListVariant,
  onRow: (row: ConsignorPoint) => void,
) {
  return html`<ul class="points-rows points-rows--${section}">
    ${rows.map((row) => pointsRowTemplate(row, { name: variant.nameOf(row, section), hasArrow: variant.hasArrow(row, section) }, onRow))}
  </ul>`;
}
