/**
 * A short message that disappears by itself, drawn into a document: the UI kit's short toast (by
 * the shell over every window, or in the page outside the shell) and the dialog kit's toast.
 */
import { html, render } from 'lit-html';
import { lazyLayer } from './layer';
import './overlay.css';

/** How long the UI kit's short toast stays. */
export const SHORT_TOAST_MS = 2000;

export interface Toast {
  /** Shows the message (as text), replacing one that is showing, for the toast's full time. */
  show(message: string): void;
}

function toastTemplate(message: string) {
  return html`<p class="overlay-toast" role="status" ?hidden=${!message}>${message}</p>`;
}

/** A toast that stays `durationMs`, drawn in its own layer at the end of `parent` (default: the page's body). */
export function createToast(durationMs: number, parent?: HTMLElement): Toast {
  const layer = lazyLayer(parent);
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  function draw(message: string): void {
    render(toastTemplate(message), layer());
  }

  return {
    show(message) {
      clearTimeout(hideTimer);
      draw(message);
      hideTimer = setTimeout(() => draw(''), durationMs);
    },
  };
}
