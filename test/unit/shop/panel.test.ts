/*
 * Checks the height of the panel's list and, on fake timers, its slide. The motion writes into the
 * PanelState it was given, and isPanelOpen reads that same object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPanelMotion, isPanelOpen, panelListHeightRem } from '../../../www/controllers/shop/cart/panel';
import type { PanelState } from '../../../www/controllers/shop/cart/cartTypes';

describe('the cart panel', () => {
  // Each line adds 2.57 rem up to a cap: three would need 7.71 but stay at 7.3, as five do.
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

  it('counts as open only once its 500 ms slide up has ended, and turns round mid-slide', () => {
    vi.useFakeTimers();
    const panel: PanelState = { position: 'start', isSliding: false };
    const motion = createPanelMotion(panel, () => {});
    motion.slideTo('open');
    vi.advanceTimersByTime(499);
    expect(isPanelOpen(panel)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isPanelOpen(panel)).toBe(true);
    motion.slideTo('out');
    vi.advanceTimersByTime(250);
    motion.slideTo('open');
    // Turning round after 250 ms starts a full 500 ms again.
    vi.advanceTimersByTime(499);
    expect(isPanelOpen(panel)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isPanelOpen(panel)).toBe(true);
    motion.closeAtOnce();
    expect(panel).toEqual({ position: 'out', isSliding: false });
  });
});
