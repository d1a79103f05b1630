/**
 * Draws a screen at most once per animation frame. Replies that arrive together (the home page's
 * four content replies) then cost one render and one layout instead of one each.
 */
export function drawOncePerFrame(draw: () => void): (afterDraw?: () => void) => void {
  let isPending = false;
  const afterDrawTasks: (() => void)[] = [];
  return (afterDraw) => {
    if (afterDraw) afterDrawTasks.push(afterDraw);
    if (isPending) return;
    isPending = true;
    requestAnimationFrame(() => {
      isPending = false;
      draw();
      for (const task of afterDrawTasks.splice(0)) task();
    });
  };
}
