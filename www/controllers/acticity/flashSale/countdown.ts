import { parseBeginTime } from './beginTime';

/** The countdown of an upcoming flash sale to its start, refreshed every second while its row is shown. */

export const COUNTDOWN_TICK_MS = 1000;
/** What a countdown shows once the start has come. */
const START_REACHED_TEXT = '00:00:00';
const DAY_S = 24 * 60 * 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left to the start, parts of seconds dropped: whole days followed by "天 " (only when
 * there is one), then hours, minutes and seconds of two digits each. Null once the start has passed.
 */
export function countdownText(beginMs: number, nowMs: number): string | null {
  const leftMs = beginMs - nowMs;
  if (leftMs < 0) return null;
  const left = Math.floor(leftMs / 1000);
  const days = Math.floor(left / DAY_S);
  const clock = [Math.floor((left % DAY_S) / 3600), Math.floor((left % 3600) / 60), left % 60].map(twoDigits).join(':');
  return days > 0 ? `${days}天 ${clock}` : clock;
}

/** Starts a timer that calls `tick` every `intervalMs` and answers its stop. */
export type StartTimer = (tick: () => void, intervalMs: number) => () => void;

/**
 * Shows the countdown of a row to `beginTime` at once, then every second until the start has
 * passed, where it stops at 00:00:00. A start already passed, or a text that is no moment, shows
 * nothing and starts no timer.
 */
export function startCountdown(beginTime: unknown, show: (text: string) => void, startTimer: StartTimer): void {
  const beginMs = parseBeginTime(beginTime);
  const first = beginMs === null ? null : countdownText(beginMs, Date.now());
  show(first ?? '');
  if (beginMs === null || first === null) return;
  const stop = startTimer(() => {
    const text = countdownText(beginMs, Date.now());
    show(text ?? START_REACHED_TEXT);
    if (text === null) stop();
  }, COUNTDOWN_TICK_MS);
}
