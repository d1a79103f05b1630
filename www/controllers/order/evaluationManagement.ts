/**
 * Review management, a fixed page without a backend: four tabs that only mark themselves, and
 * three sample reviews that a left swipe slides open over "删除" and "修改". "删除" collapses its
 * row and takes it off the page until the page is loaded again; nothing is sent.
 */
import { renderScreen } from '../packaging';
import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { createSwipeReader } from '../lists/rowSwipe';
import { collapseThenRemove } from '../lists/rowCollapse';

const TABS = ['全部(0)', '好评(0)', '中评(0)', '差评(0)'] as const;

interface SampleReview {
  text: string;
  date: string;
}

const SAMPLE_REVIEW: SampleReview = { text: '酒的品质很好，物流也快，包装严实，下次还来买。', date: '2026-12-01' };

interface ManagementState {
  markedTab: string;
  rows: SampleReview[];
  openRow: SampleReview | null;
  removingRows: Set<SampleReview>;
}

const state: ManagementState = {
  markedTab: TABS[0],
  rows: [{ ...SAMPLE_REVIEW }, { ...SAMPLE_REVIEW }, { ...SAMPLE_REVIEW }],
  openRow: null,
  removingRows: new Set(),
};
const swipes = createSwipeReader();

function onSwipeEnd(row: SampleReview, event: PointerEvent): void {
  const direction = swipes.swipeOf(event);
  if (direction === 'left') state.openRow = row;
  else if (direction === 'right' && state.openRow === row) state.openRow = null;
  else return;
  drawPage();
}

function onDelete(row: SampleReview): void {
  if (state.openRow !== row) return;
  state.openRow = null;
  collapseThenRemove(
    state.removingRows,
    row,
    () => {
      state.rows = state.rows.filter((candidate) => candidate !== row);
    },
    drawPage,
  );
}

function rowTemplate(row: SampleReview) {
  const classes = { 'review-item': true, 'review-item--open': row === state.openRow, 'review-item--removing': state.removingRows.has(row) };
  return html`<li class=${classMap(classes)} @pointerdown=${swipes.onPointerDown} @pointerup=${(event: PointerEvent) => onSwipeEnd(row, event)}>
    <div class="review-item__actions">
      <button class="review-item__delete" type="button" @click=${() => onDelete(row)}>删除</button>
      <button class="review-item__edit" type="button">修改</button>
    </div>
    <div class="review-item__body">
      <img class="review-item__picture" src="../../img/order/sample-product.svg" alt="" />
      <div class="review-item__text">
        <p>${row.text}</p>
        <p class="review-item__meta">
          <span>${row.date}</span>
          <span class="review-item__note"><img src="../../img/order/flower.svg" alt="" />评价说明</span>
        </p>
      </div>
    </div>
  </li>`;
}

function pageTemplate() {
  return html`<nav class="review-tabs">
      ${TABS.map(
        (tab) =>
          html`<button
            type="button"
            class=${classMap({ 'review-tabs__tab': true, 'review-tabs__tab--marked': tab === state.markedTab })}
            @touchstart=${() => markTab(tab)}
            @click=${() => markTab(tab)}
          >
            ${tab}
          </button>`,
      )}
    </nav>
    <p class="review-pull">下拉刷新...</p>
    <ul class="review-items">
      ${repeat(state.rows, (row) => row, rowTemplate)}
    </ul>
    <p class="review-pull">上拉加载...</p>`;
}

function markTab(tab: string): void {
  state.markedTab = tab;
  drawPage();
}

function drawPage(): void {
  renderScreen(pageTemplate());
}

drawPage();
