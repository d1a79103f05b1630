/**
 * The card list: the customer's bank cards as two fixed sample rows (nothing is asked of the
 * portal). A row swiped left uncovers its "删除", which takes the row off the screen only; the bar
 * at the bottom binds a further card.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { createSwipeReader } from '../lists/rowSwipe';
import { openPortalPage, PORTAL_PAGES } from './portal/portalPages';
import { collapseThenRemove } from '../lists/rowCollapse';

const ADD_CARD_PICTURE = '/img/me/add-card.svg';

interface CardRow {
  bank: string;
  kind: string;
  lastDigits: string;
}

const SAMPLE_CARD: CardRow = { bank: '中国工商银行', kind: '储蓄卡', lastDigits: '0526' };

/**
 * Rows are told apart by object identity, not by their text, which is why the sample is spread
 * into two separate objects. Were SAMPLE_CARD itself listed twice, deleting one row would filter
 * out both, and repeat would get the same key twice.
 */
const state = {
  rows: [{ ...SAMPLE_CARD }, { ...SAMPLE_CARD }],
  openRow: null as CardRow | null,
  removingRows: new Set<CardRow>(),
};
/**
 * One reader serves all rows, so a row's pointerdown and pointerup must both go to it.
 */
const swipes = createSwipeReader();

/**
 * A left swipe puts the row into the single openRow slot, which closes whichever row held it; a
 * right swipe closes the row only if it is the open one.
 */
function onPointerUp(event: PointerEvent, row: CardRow): void {
  const swipe = swipes.swipeOf(event);
  if (swipe === 'left') state.openRow = row;
  else if (swipe === 'right' && state.openRow === row) state.openRow = null;
  drawCards();
}

/**
 * Acts on the open row alone, and once: a row already in removingRows is on its way out, so a
 * second tap is dropped. The row leaves state.rows in the callback given to collapseThenRemove,
 * not at the tap itself.
 */
function onDelete(row: CardRow): void {
  if (row !== state.openRow || state.removingRows.has(row)) return;
  collapseThenRemove(
    state.removingRows,
    row,
    () => {
      state.rows = state.rows.filter((kept) => kept !== row);
      state.openRow = null;
    },
    drawCards,
  );
}

function cardTemplate(row: CardRow) {
  const classes = { 'card-row': true, 'card-row--open': row === state.openRow, 'card-row--removing': state.removingRows.has(row) };
  return html`<li class=${classMap(classes)} @pointerdown=${swipes.onPointerDown} @pointerup=${(event: PointerEvent) => onPointerUp(event, row)}>
    <div class="card-row__body">
      <span class="card-row__logo"></span>
      <div class="card-row__text">
        <p class="card-row__bank">${row.bank}</p>
        <p class="card-row__kind">${row.kind}</p>
        <p class="card-row__number"><span>****</span><span>****</span><span>****</span><span>${row.lastDigits}</span></p>
      </div>
      <button class="card-row__delete" type="button" @click=${() => onDelete(row)}>删除</button>
    </div>
  </li>`;
}

function drawCards(): void {
  renderScreen(html`<ul class="card-list">
      ${repeat(state.rows, (row) => row, cardTemplate)}
    </ul>
    <button class="card-add" type="button" aria-label="添加银行卡" @click=${() => openPortalPage(PORTAL_PAGES.bankStepOne)}>
      <img src=${ADD_CARD_PICTURE} alt="" />
    </button>`);
}

drawCards();
