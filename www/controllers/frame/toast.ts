import { html, render } from 'lit-html';

/** How long a toast stays before it fades, and how long the fade takes. */
const TOAST_FADE_MS = 2700;
export const TOAST_FADE_DURATION_MS = 300;

interface ToastState {
  message: string;
  visible: boolean;
  fading: boolean;
}

const state: ToastState = { message: '', visible: false, fading: false };
let cover: HTMLElement | null = null;
let fadeTimer: ReturnType<typeof setTimeout> | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function toastTemplate({ message, visible, fading }: ToastState) {
  return html`<div
    class="mask-box ${fading ? 'mask-box--fading' : ''}"
    role="alert"
    ?hidden=${!visible}
    @click=${hideToast}
  >
    <p class="mask-box__bubble">${message}</p>
  </div>`;
}

function drawToast(): void {
  if (!cover) {
    cover = document.createElement('div');
    document.body.append(cover);
  }
  render(toastTemplate(state), cover);
}

function clearTimers(): void {
  clearTimeout(fadeTimer);
  clearTimeout(hideTimer);
}

function hideToast(): void {
  clearTimers();
  state.visible = false;
  state.fading = false;
  drawToast();
}

/**
 * Shows a message in the toast: a cover over the whole page that takes every tap, with a dark
 * bubble of text (a line break allowed). It fades 2.7 s after it is shown; a tap hides it at once;
 * a new message replaces the one showing and gets its own 2.7 s.
 */
export function maskBoxFun(message: string): void {
  clearTimers();
  Object.assign(state, { message, visible: true, fading: false });
  drawToast();
  fadeTimer = setTimeout(() => {
    state.fading = true;
    drawToast();
    hideTimer = setTimeout(hideToast, TOAST_FADE_DURATION_MS);
  }, TOAST_FADE_MS);
}
