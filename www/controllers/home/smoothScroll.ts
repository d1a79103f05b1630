/** Scrolls the page smoothly to `targetY` (clamped to what the page can scroll) within `durationMs`, then runs `onEnd`. */
export function scrollPageTo(targetY: number, durationMs: number, onEnd: () => void): void {
  const startY = window.scrollY;
  const maxY = Math.max(0, document.documentElement.scrollHeight - window.innerHeight);
  const endY = Math.min(Math.max(0, targetY), maxY);
  const startTime = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - startTime) / durationMs);
    const eased = 1 - (1 - progress) ** 3;
    window.scrollTo(0, startY + (endY - startY) * eased);
    if (progress < 1) requestAnimationFrame(step);
    else onEnd();
  };
  requestAnimationFrame(step);
}
