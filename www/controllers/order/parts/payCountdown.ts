/**
 * The pay countdown of an order: every second the time left as minutes and seconds, until 00:00,
 * which ends it; a countdown started at 0 or less ends at its first tick. In the order list and the
 * detail a value that is not a positive whole number of seconds starts no countdown; in the
 * exchange orders every value but 0 starts one.
 */

export const PAY_TICK_MS = 1000;

/** The seconds a countdown starts from, or null when the value starts none (0, below 0, a fraction, not a number). */
export function payCountdownSeconds(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * The seconds an exchange order's countdown starts from: any number but 0 starts one, in whole
 * seconds rounded down, so that it can only run out sooner than the time left. A value below 0,
 * time already up, starts one at 0, which ends at its first tick; 0, a missing value or one that
 * is no finite number starts none.
 */
export function exchangeCountdownSeconds(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  return Math.max(Math.floor(value), 0);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time text: minutes (not capped at 59) and seconds, each with at least two digits. */
export function payTimeText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - 60 * minutes)}`;
}

export interface PayCountdownView {
  /** Writes the time text; the first tick, one second after the start, shows the starting value. */
  onTick(timeText: string): void;
  /** Runs once, on the tick that shows 00:00: the one on which no time is left. */
  onEnd(): void;
}

/** Starts a repeating timer and gives back its stop: the list's row timers, which stop when the rows go, or a plain interval. */
export type TimerStarter = (tick: () => void, intervalMs: number) => () => void;

export const startInterval: TimerStarter = (tick, intervalMs) => {
  const timer = setInterval(tick, intervalMs);
  return () => clearInterval(timer);
};

/** Counts down from `seconds`, once a second; returns the stop. */
export function startPayCountdown(seconds: number, view: PayCountdownView, startTimer: TimerStarter = startInterval): () => void {
  let left = seconds;
  const stop = startTimer(() => {
    view.onTick(payTimeText(left));
    if (left <= 0) {
      stop();
      view.onEnd();
      return;
    }
    left -= 1;
  }, PAY_TICK_MS);
  return stop;
}
