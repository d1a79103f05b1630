/** A code button's countdown: the seconds before a code can be asked again, from 120 down to 1. */
const COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;

/** What the button reads: its caption while idle, and while counting the seconds left. */
export interface CountdownCaptions {
  idle: string;
  counting(seconds: number): string;
}

export interface CodeCountdown {
  readonly label: string;
  /** True while the countdown runs: the button takes no taps then. */
  readonly isCounting: boolean;
  start(): void;
  /** Ends a running countdown at once: the idle caption comes back and taps are taken again. */
  stop(): void;
}

/** A countdown that calls `onChange` as it starts and at each tick; after 1 the idle caption comes back. */
export function createCodeCountdown(captions: CountdownCaptions, onChange: () => void): CodeCountdown {
  let label = captions.idle;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
    label = captions.idle;
    onChange();
  };
  return {
    get label() {
      return label;
    },
    get isCounting() {
      return timer !== undefined;
    },
    start() {
      let next = COUNTDOWN_SECONDS;
      timer = setInterval(() => {
        if (next === 0) return stop();
        label = captions.counting(next);
        next -= 1;
        onChange();
      }, TICK_MS);
      onChange();
    },
    stop,
  };
}
