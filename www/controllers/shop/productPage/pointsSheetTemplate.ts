import { html } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { ShopCartProduct } from '@contract/shopCart';
import type { PanelState } from '../cart/cartTypes';
import { cartRowTemplate, slidingOverlayClasses, type CartPanelActions, type CartRowLook } from '../cart/cartTemplates';
import { pointsText } from './priceLine';

/** The points sheet of a points offer: its lines priced in points, the points total, the fee and "去结算". */

const SETTLE_TEXT = '去结算';
const FEE_PREFIX = '另需配送费';
/** The sheet's list area holds about one row and a half; more rows scroll inside it. */
const SHEET_LIST_REM = 3.1;

/** A points line reads "￥", the points and "积分". */
const POINTS_ROW_LOOK: CartRowLook = { activityLine: '', priceText: (line) => `￥${pointsText(line.Point)}` };

export interface PointsSheetView {
  panel: PanelState;
  lines: readonly ShopCartProduct[];
  /** The points total and the fee as last counted; before any count the product's points and no fee. */
  points: number;
  fee: number | null;
}

export interface PointsSheetActions {
  onMask: () => void;
  onStep: CartPanelActions['onStep'];
  onSettle: () => void;
}

export function pointsSheetTemplate(view: PointsSheetView, actions: PointsSheetActions) {
  return html`<div class=${slidingOverlayClasses(view.panel, 'points-sheet')}>
    <div class="cart-panel__mask" @click=${actions.onMask}></div>
    <section class="cart-panel__box points-sheet__box">
      <ul class="cart-panel__list points-sheet__list" style="height: ${SHEET_LIST_REM}rem">
        ${repeat(
          view.lines,
          (line) => line.ProductCode,
          (line) => cartRowTemplate(line, POINTS_ROW_LOOK, actions.onStep),
        )}
      </ul>
      <footer class="points-sheet__bar">
        <div class="points-sheet__amounts">
          <p class="points-sheet__total">${pointsText(view.points)}</p>
          <p class="points-sheet__fee">${FEE_PREFIX}${view.fee ?? ''}</p>
        </div>
        <button class="points-sheet__settle" type="button" @click=${actions.onSettle}>${SETTLE_TEXT}</button>
      </footer>
    </section>
  </div>`;
}
