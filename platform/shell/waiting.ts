/**
 * The shell's native waiting indicator: a spinner, with the newest title, over every window while
 * any of its handles is open.
 */
import { html, nothing, render } from 'lit-html';
import type { WaitingHandle } from './bridge';

interface Waiting {
  title: string;
}

function waitingTemplate(newest: Waiting | undefined) {
  return html`<div class="overlay-cover shell-waiting" role="progressbar" ?hidden=${!newest}>
    <div class="shell-waiting__box">
      <span class="shell-waiting__spinner"></span>
      ${newest?.title ? html`<p class="shell-waiting__title">${newest.title}</p>` : nothing}
    </div>
  </div>`;
}

/** The waiting indicator drawn into `layer`. */
export function createWaitingIndicator(layer: HTMLElement) {
  const open: Waiting[] = [];

  function draw(): void {
    render(waitingTemplate(open.at(-1)), layer);
  }

  return {
    /** Shows the indicator until the returned handle is closed. */
    show(title = ''): WaitingHandle {
      const waiting: Waiting = { title };
      open.push(waiting);
      draw();
      return {
        close() {
          const index = open.indexOf(waiting);
          if (index < 0) return;
          open.splice(index, 1);
          draw();
        },
      };
    },
    isShowing: () => open.length > 0,
    /** Closes every handle, as the back key does to a waiting indicator; false when none shows. */
    dismiss(): boolean {
      if (!open.length) return false;
      open.length = 0;
      draw();
      return true;
    },
  };
}
