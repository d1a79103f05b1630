import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPanelMotion, isPanelOpen, PANEL_SLIDE_MS, panelListHeightRem } from '../../../www/controllers/shop/cart/panel';
import type { PanelState } from '../../../www/controllers/shop/cart/cartState';

describe('the cart panel', () => {
  it.each([
    [0, 0],
    [1, 2.57],
    [2, 5.14],
    [3, 7.3],
    [5, 7.3],
  ])('a list of %i lines is %f rem high', (lines, rem) => {
    expect(panelListHeightRem(lines)).toBe(rem);
  });

  afterEach(() => vi.useRealTimers());

  it('counts as open only once its slide up has ended, and turns round mid-slide', () => {
    vi.useFakeTimers();
    const panel: PanelState = { position: 'start', isSliding: false };
    const motion = createPanelMotion(panel, () => {});
    motion.slideTo('open');
    expect(isPanelOpen(panel)).toBe(false);
    vi.advanceTimersByTime(PANEL_SLIDE_MS);
    expect(isPanelOpen(panel)).toBe(true);
    motion.slideTo('out');
    vi.advanceTimersByTime(PANEL_SLIDE_MS / 2);
    motion.slideTo('open');
    vi.advanceTimersByTime(PANEL_SLIDE_MS / 2);
    expect(isPanelOpen(panel)).toBe(false);
    vi.advanceTimersByTime(PANEL_SLIDE_MS / 2);
    expect(isPanelOpen(panel)).toBe(true);
    motion.closeAtOnce();
    expect(panel).toEqual({ position: 'out', isSliding: false });
  });
});
