import type { PanelMotion, PanelState } from './cartTypes';

/** The cart panel's moves and the height of its list. */

/** How long the panel takes to slide in or out. */
const PANEL_SLIDE_MS = 500;
/** A panel row's height; the list shows up to its full height, then scrolls. */
const PANEL_ROW_REM = 2.57;
const PANEL_LIST_MAX_REM = 7.3;

/** The panel list's height in rem for this many lines: a row each, never more than the maximum. */
export function panelListHeightRem(lineCount: number): number {
  return Math.min(Math.round(PANEL_ROW_REM * lineCount * 100) / 100, PANEL_LIST_MAX_REM);
}

/** Open means at the top and no longer moving. */
export function isPanelOpen(panel: PanelState): boolean {
  return panel.position === 'open' && !panel.isSliding;
}

/** Moves the panel of `panel`, redrawing at the start and the end of each slide. */
export function createPanelMotion(panel: PanelState, redraw: () => void): PanelMotion {
  let slideTimer: ReturnType<typeof setTimeout> | undefined;

  function stopSlide(): void {
    clearTimeout(slideTimer);
    panel.isSliding = false;
  }

  return {
    slideTo(position) {
      stopSlide();
      panel.position = position;
      panel.isSliding = true;
      redraw();
      slideTimer = setTimeout(() => {
        panel.isSliding = false;
        redraw();
      }, PANEL_SLIDE_MS);
    },
    closeAtOnce() {
      stopSlide();
      panel.position = 'out';
      redraw();
    },
  };
}
