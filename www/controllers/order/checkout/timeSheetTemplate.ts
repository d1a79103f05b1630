import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { TimeSheet } from './checkoutState';
import { dayRowText } from './deliveryTimes';

/** The delivery-time sheet: a backdrop, "取消" and "确认", the days and the marked day's slots. */

export interface TimeSheetActions {
  onDayTap(index: number): void;
  onSlotTap(slot: string): void;
  onTimeConfirm(): void;
  onTimeCancel(): void;
}

export function timeSheetTemplate(sheet: TimeSheet, actions: TimeSheetActions) {
  const slots = sheet.days[sheet.dayIndex]?.PostTimeStage ?? [];
  return html`<div class="time-sheet">
    <div class="time-sheet__backdrop" @click=${actions.onTimeCancel}></div>
    <div class="time-sheet__panel" role="dialog" aria-label="期望送达时间">
      <header class="time-sheet__head">
        <button @click=${actions.onTimeCancel}>取消</button>
        <button class="time-sheet__confirm" @click=${actions.onTimeConfirm}>确认</button>
      </header>
      <div class="time-sheet__lists">
        <ul class="time-sheet__days">
          ${sheet.days.map(
            (day, index) =>
              html`<li>
                <button class=${classMap({ 'time-sheet__day': true, 'is-marked': index === sheet.dayIndex })} @click=${() => actions.onDayTap(index)}>
                  ${dayRowText(day)}
                </button>
              </li>`,
          )}
        </ul>
        <ul class="time-sheet__slots">
          ${slots.map(
            (slot) =>
              html`<li>
                <button class=${classMap({ 'time-sheet__slot': true, 'is-marked': slot === sheet.slot })} @click=${() => actions.onSlotTap(slot)}>
                  ${slot}
                </button>
              </li>`,
          )}
        </ul>
      </div>
    </div>
  </div>`;
}
