/**
 * The fakes' one clock: every time the fakes read (pay windows, flash sales, SMS code lifetimes,
 * OAuth codes, order and review times, signature timestamps) comes from `now()`. It runs with real
 * time; tests move it forward through POST /__fake/clock, so that a wait of minutes passes at once,
 * and a reset puts it back on real time.
 */
export interface FakeClock {
  /** The current moment in milliseconds since the epoch, as `Date.now()` counts them. */
  now(): number;
  /** Moves the clock forward by `ms`. */
  advance(ms: number): void;
  /** Puts the clock back on real time. */
  reset(): void;
}

export function createClock(): FakeClock {
  let aheadMs = 0;
  return {
    now: () => Date.now() + aheadMs,
    advance: (ms) => void (aheadMs += ms),
    reset: () => void (aheadMs = 0),
  };
}
