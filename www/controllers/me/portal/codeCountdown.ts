/** The bank binding's code button: the bare seconds from 120 down to 1, then "获取" again. */
const COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;
export const CODE_BUTTON_TEXT = '获取';

export interface CodeCountdown {
  readonly label: string;
  /** True while the countdown runs: the button takes no taps then. */
  readonly isCounting: boolean;
  start(): void;
}

/** A countdown that calls `onChange` at each tick. */
export function createCodeCountdown(onChange: () => void): CodeCountdown {
  let label = CODE_BUTTON_TEXT;
  let timer: ReturnType<typeof setInterval> | undefined;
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
        if (next === 0) {
          clearInterval(timer);
          timer = undefined;
          label = CODE_BUTTON_TEXT;
        } else {
          label = String(next);
          next -= 1;
        }
        onChange();
      }, TICK_MS);
      onChange();
    },
  };
}
