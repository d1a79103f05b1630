/*
 * Checks the parts behind a flash sale row: the share sold, the text of the time left, the
 * countdown that repeats that text, and the reading of the begin time. The clock is fixed or faked
 * throughout, so no result depends on when or where the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseBeginTime } from '../../../www/controllers/acticity/flashSale/beginTime';
import { countdownText, startCountdown, type StartTimer } from '../../../www/controllers/acticity/flashSale/countdown';
import { soldPercent } from '../../../www/controllers/acticity/flashSale/soldShare';

describe('the sold share', () => {
  // Halves round up: 1 of 8 is 12.5 and reads 13. Once everything is sold, or there was nothing to
  // sell, the result is null and not 100.
  it.each([
    [1, 8, 13],
    [57, 100, 57],
    [57, 200, 29],
    [1, 3, 33],
    [2, 3, 67],
    [0, 5, 0],
    [10, 10, null],
    [0, 0, null],
    [12, 10, null],
  ])('%i of %i reads %s', (sold, quantity, percent) => {
    expect(soldPercent(sold, quantity)).toBe(percent);
  });
});

/**
 * Months count from 0, so 11 is December. In China time this moment is 18:00, which the begin
 * times below use.
 */
const NOW = Date.UTC(2026, 11, 30, 10, 0, 0);
const SECOND = 1000;

describe('the countdown text', () => {
  // Part seconds are cut off, so one millisecond short of a day still reads 23:59:59. The day
  // count appears from one full day on, and null comes only after the start has passed.
  it.each([
    [(24 * 3600 + 3600 + 60 + 1) * SECOND, '1天 01:01:01'],
    [(3 * 24 * 3600 + 4 * 3600 + 5 * 60 + 6) * SECOND + 999, '3天 04:05:06'],
    [(59 * 60 + 59) * SECOND, '00:59:59'],
    [24 * 3600 * SECOND - 1, '23:59:59'],
    [500, '00:00:00'],
    [0, '00:00:00'],
    [-1, null],
  ])('%i ms before the start reads %s', (leftMs, text) => {
    expect(countdownText(NOW + leftMs, NOW)).toBe(text);
  });
});

describe('a row countdown on a fake clock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The countdown is given its timer and gets back the function that stops it. `setInterval` is
  // looked up at the call, so the fake one is used.
  const startTimer: StartTimer = (tick, ms) => {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  };
  // Moves the time 8 hours ahead and cuts off the zone, so `NOW` becomes `2026-12-30T18:00:00`.
  const chinaTime = (ms: number) => new Date(ms + 8 * 3600 * SECOND).toISOString().slice(0, 19);

  it('ticks each second, stops at 00:00:00 once the start is crossed and clears its timer', () => {
    const shown: string[] = [];
    startCountdown(chinaTime(NOW + 2 * SECOND), (text) => shown.push(text), startTimer);
    vi.advanceTimersByTime(5 * SECOND);
    // The first text comes at once, the next two after 1 and 2 seconds. At 3 seconds the start has
    // passed: 00:00:00 is shown once more and the timer is cleared, so seconds 4 and 5 add
    // nothing.
    expect(shown).toEqual(['00:00:02', '00:00:01', '00:00:00', '00:00:00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A start already past and a text that can't be read end alike, with one empty text that leaves
  // the row blank.
  it.each([chinaTime(NOW - SECOND), 'soon', ''])('shows nothing and starts no timer for %j', (beginTime) => {
    const shown: string[] = [];
    startCountdown(beginTime, (text) => shown.push(text), startTimer);
    expect(shown).toEqual(['']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the begin time', () => {
  // A time without a zone counts as China time; one with a zone keeps its own, so 11:00 at +01:00
  // and 05:00 at -0500 are both 10:00 UTC.
  it.each([
    ['2026-12-30T18:00:00', NOW],
    ['2026-12-30 18:00:00', NOW],
    ['2026-12-30T18:00', NOW],
    ['2026-12-30T18:00:00.25', NOW + 250],
    ['2026-12-30T10:00:00Z', NOW],
    ['2026-12-30T11:00:00+01:00', NOW],
    ['2026-12-30T05:00:00-0500', NOW],
  ])('reads %j', (text, ms) => {
    expect(parseBeginTime(text)).toBe(ms);
  });

  // A day or hour that doesn't exist is refused and not carried over into the next month or day. A
  // number is refused too, as only text is read.
  it.each(['2026-02-30T10:00:00', '2026-12-30T24:00:00', '30/12/2026 18:00', 'Wed Dec 30 2026', '', null, 1767088800000])(
    'refuses %j',
    (text) => {
      expect(parseBeginTime(text)).toBeNull();
    },
  );
});
