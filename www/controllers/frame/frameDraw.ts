/**
 * A screen's draw, either at once or on the next animation frame. Replies that arrive together (the
 * home page's four content replies) are drawn `soon`, costing one render and one layout instead of
 * one each; whatever measures the page after drawing (paging by scroll) draws `now`.
 */
export interface FrameDraw {
  /** Draws at once, with the tasks of any pending draw. */
  now(): void;
  /** Draws on the next frame, then runs `afterDraw`; calls within one frame draw once. */
  soon(afterDraw?: () => void): void;
}

export function createFrameDraw(draw: () => void): FrameDraw {
  let pendingFrame: number | null = null;
  const afterDrawTasks: (() => void)[] = [];
  const now = () => {
    if (pendingFrame !== null) cancelAnimationFrame(pendingFrame);
    pendingFrame = null;
    draw();
    for (const task of afterDrawTasks.splice(0)) task();
  };
  return {
    now,
    soon(afterDraw) {
      if (afterDraw) afterDrawTasks.push(afterDraw);
      pendingFrame ??= requestAnimationFrame(now);
    },
  };
}
