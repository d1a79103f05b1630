/*
 * Runs the delivery-time sheet from opening to an accepted time. Opening puts a fresh record with
 * the chosen mode's days in the state, taps change its day and slot, and confirming sends the
 * composed text. An accepted reply copies that text to the main view's line and closes the sheet;
 * a refused one leaves the sheet open.
 */
import { ajax, lockPageScroll, maskBoxFun } from '../../packaging';
import type { ReplyOf } from '@contract/envelope';
import * as orderConfig from '@contract/orderConfig';
import type { Checkout } from './checkoutState';
import { daysOfMode, expectedTimeText } from './deliveryTimes';
import type { TimeSheetActions } from './timeSheetTemplate';

/** The delivery-time sheet: drawn afresh from the last configuration at each opening. */

const NO_MODE_MSG = '商家自送才能选择配送时间！';
const NO_SLOT_MSG = '请选择时间';

function closeTimeSheet(checkout: Checkout): void {
  checkout.state.timeSheet = null;
  // Undoes the scroll lock set at opening, so closing has to go through here.
  lockPageScroll(false);
  checkout.redraw();
}

export function openTimeSheet(checkout: Checkout): void {
  const { state } = checkout;
  if (state.chosenModeId === '') return maskBoxFun(NO_MODE_MSG);
  state.timeSheet = { days: daysOfMode(state.postList, state.chosenModeId), dayIndex: 0, slot: null };
  lockPageScroll(true);
  checkout.redraw();
}

function SubPostTime(checkout: Checkout, reply: ReplyOf<typeof orderConfig.SubPostTime>, text: string): void {
  if (!reply.Result) return;
  checkout.state.expectedTime = text;
  closeTimeSheet(checkout);
}

export function timeSheetActions(checkout: Checkout): TimeSheetActions {
  // Looked up at each call because every opening creates a new record. The handlers count on the
  // sheet being open.
  const sheet = () => checkout.state.timeSheet!;
  return {
    onDayTap(index) {
      // Slots belong to a day, so changing the day drops the chosen slot.
      Object.assign(sheet(), { dayIndex: index, slot: null });
      checkout.redraw();
    },
    onSlotTap(slot) {
      sheet().slot = slot;
      checkout.redraw();
    },
    onTimeConfirm() {
      const { days, dayIndex, slot } = sheet();
      const day = days[dayIndex];
      // The day is undefined when the mode has no days, as days[0] of an empty list.
      if (slot === null || !day) return maskBoxFun(NO_SLOT_MSG);
      const text = expectedTimeText(day, slot);
      checkout.request.PostID = checkout.state.chosenModeId;
      checkout.request.ExpectedTime = text;
      ajax(orderConfig.SubPostTime, checkout.request, (reply) => SubPostTime(checkout, reply, text));
    },
    onTimeCancel: () => closeTimeSheet(checkout),
  };
}
