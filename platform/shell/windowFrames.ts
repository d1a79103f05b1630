/**
 * A window of the phone as the host draws it: a same-origin iframe on the phone's screen, placed by
 * its style's top and bottom gaps, lifted by its place in the stack and shown with a short CSS
 * animation.
 */
import type { ShowAnimation, WindowStyle } from './types';

const HIDDEN_CLASS = 'shell-window--hidden';
const ANIMATION_CLASSES: Record<ShowAnimation, string | null> = {
  'slide-in-right': 'shell-window--slide-in-right',
  'pop-in': 'shell-window--pop-in',
  none: null,
};
const PX_LENGTH = /^\d+(\.\d+)?(px)?$/;

/** A gap of the window style as a CSS length: a number or a text in px; no gap when absent. */
export function styleGap(value: string | number | undefined, side: 'top' | 'bottom'): string {
  if (value === undefined) return '0px';
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return `${value}px`;
  if (typeof value === 'string' && PX_LENGTH.test(value)) return value.endsWith('px') ? value : `${value}px`;
  throw new Error(`The window style's ${side} must be a length in px, not ${JSON.stringify(value)}`);
}

/** Creates the iframe of a window, not shown, and puts it on the screen; its page starts loading. */
export function createWindowFrame(screen: HTMLElement, address: string, id: string, style: WindowStyle): HTMLIFrameElement {
  const top = styleGap(style.top, 'top');
  const bottom = styleGap(style.bottom, 'bottom');
  const frame = screen.ownerDocument.createElement('iframe');
  frame.className = `shell-window ${HIDDEN_CLASS}`;
  frame.dataset.windowId = id;
  frame.title = id;
  // An iframe does not stretch between top and bottom like a block does: its height is given.
  frame.style.top = top;
  frame.style.height = `calc(100% - ${top} - ${bottom})`;
  frame.src = address;
  screen.append(frame);
  return frame;
}

/** Puts the window at its height in the stack and shows or hides it. */
export function placeWindowFrame(frame: HTMLIFrameElement, zIndex: number, isVisible: boolean): void {
  frame.style.zIndex = String(zIndex);
  // Hidden windows keep their layout (not display: none) so that their pages can measure themselves.
  frame.classList.toggle(HIDDEN_CLASS, !isVisible);
}

/** Plays the animation with which a window comes into view. */
export function playShowAnimation(frame: HTMLIFrameElement, animation: ShowAnimation): void {
  const classes = Object.values(ANIMATION_CLASSES).filter((name) => name !== null);
  frame.classList.remove(...classes);
  const name = ANIMATION_CLASSES[animation];
  if (!name) return;
  void frame.offsetWidth; // restart the animation when the same one is still running
  frame.classList.add(name);
  frame.addEventListener('animationend', () => frame.classList.remove(name), { once: true });
}
