/** How long a notice stays over its dimmed backdrop. */
const NOTICE_SHOWN_MS = 4000;

/** A screen's notice: shown with its text, hidden four seconds after the latest notice. One timer per screen. */
export interface Notice {
  readonly text: string;
  readonly isShown: boolean;
  show(text: string): void;
}

export function createNotice(onChange: () => void): Notice {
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
      }, NOTICE_SHOWN_MS);
    },
  };
}
