/** A screen's notice: shown with its text, and taken away a while after the latest notice. One timer per screen. */
export interface Notice {
  readonly text: string;
  readonly isShown: boolean;
  show(text: string): void;
}

/** A notice that stands for `shownMs` after each `show`, calling `onChange` whenever it changes. */
export function createNotice(shownMs: number, onChange: () => void): Notice {
  let text = '';
  let isShown = false;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  return {
    get text() {
      return text;
    },
    get isShown() {
      return isShown;
    },
    show(next) {
      clearTimeout(hideTimer);
      text = next;
      isShown = true;
      onChange();
      hideTimer = setTimeout(() => {
        isShown = false;
        onChange();
      }, shownMs);
    },
  };
}
