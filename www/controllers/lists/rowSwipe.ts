/** Horizontal swipes on list rows, from the pointer's press to its release. */

export type SwipeDirection = 'left' | 'right';

/** How far a press must travel sideways, more than up or down, to count as a swipe. */
const SWIPE_MIN_PX = 30;

export interface SwipeReader {
  onPointerDown(event: PointerEvent): void;
  /** The direction of the swipe that this release ends, or null for a tap or a scroll. */
  swipeOf(event: PointerEvent): SwipeDirection | null;
}

export function createSwipeReader(): SwipeReader {
  let press: { id: number; x: number; y: number } | null = null;
  return {
    onPointerDown(event) {
      press = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    swipeOf(event) {
      if (!press || press.id !== event.pointerId) return null;
      const dx = event.clientX - press.x;
      const dy = event.clientY - press.y;
      press = null;
      if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return null;
      return dx < 0 ? 'left' : 'right';
    },
  };
}
