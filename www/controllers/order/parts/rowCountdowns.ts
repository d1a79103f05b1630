import type { UserOrder } from '@contract/b2cOrder';
import { BUY_AGAIN_BUTTON, orderButtons, type OrderButtonView, type OrderScreen } from './orderButtons';
import { startPayCountdown, type TimerStarter } from './payCountdown';

/**
 * The pay countdowns of the rows of a list of orders: each row's time text and whether its
 * countdown has ended, the screen redrawn at every tick and at the end. Each row's countdown
 * addresses that row only.
 */
export interface RowCountdowns<TRow> {
  /** Starts the row's countdown from `seconds`; its time text is '' until the first tick. */
  start(row: TRow, seconds: number): void;
  /** The row's time text, or null for a row without a countdown. */
  timeText(row: TRow): string | null;
  hasEnded(row: TRow): boolean;
  /** Forgets every row (their timers stop with the rows, by the list's timer starter). */
  clear(): void;
}

export function createRowCountdowns<TRow>(redraw: () => void, startTimer: TimerStarter): RowCountdowns<TRow> {
  const timeTexts = new Map<TRow, string>();
  const endedRows = new Set<TRow>();
  return {
    start(row, seconds) {
      timeTexts.set(row, '');
      const view = {
        onTick: (text: string) => {
          timeTexts.set(row, text);
          redraw();
        },
        onEnd: () => {
          endedRows.add(row);
          redraw();
        },
      };
      startPayCountdown(seconds, view, startTimer);
    },
    timeText: (row) => timeTexts.get(row) ?? null,
    hasEnded: (row) => endedRows.has(row),
    clear() {
      timeTexts.clear();
      endedRows.clear();
    },
  };
}

/** How an order's row is drawn now, in the list and the exchange orders. */
export interface OrderRowLook {
  /** The countdown's slot: null without a countdown, '' before its first tick; hidden once it ended. */
  timeText: string | null;
  hasCountdownEnded: boolean;
  buttons: readonly OrderButtonView[];
}

/** The row's look: its countdown, and its buttons, or the lone "再来一单" once its countdown has ended. */
export function orderRowLook(order: UserOrder, countdowns: RowCountdowns<UserOrder>, screen: OrderScreen): OrderRowLook {
  const hasCountdownEnded = countdowns.hasEnded(order);
  return {
    timeText: countdowns.timeText(order),
    hasCountdownEnded,
    buttons: hasCountdownEnded ? [BUY_AGAIN_BUTTON] : orderButtons(order, screen),
  };
}
