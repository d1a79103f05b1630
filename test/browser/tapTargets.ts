import type { Frame, Page } from '@playwright/test';

/**
 * The controls a customer can tap on a screen and the part of the smallest finger-sized box
 * around each that a tap does not reach it from.
 *
 * A control is an element of a kind that takes taps (`TAPPABLE`) or one that a page gave a
 * listener of a tap event: `recordTapListeners` notes every element that gets one, in every
 * frame, before the app's code runs. Each control is measured where the customer meets it
 * (scrolled into view) by asking the page which element a tap lands on: first how far the hit area
 * reaches from the control's centre across and down (it need not be centred on what is drawn), then
 * at the corners, the edges' middles and the centre of a `MIN_TAP` × `MIN_TAP` CSS px box within
 * that reach, as centred on the control as the reach allows. A point that lands on anything but the
 * control (or inside it, or on a label of it) is a miss, and so is a reach short of `MIN_TAP`. So an
 * enlarged hit area that reaches over a neighbour counts as the neighbour's miss.
 */

export const MIN_TAP = 44;

const TAPPABLE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'label',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const TAP_EVENTS = ['click', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'];

/** Notes, in every frame of the page from now on, each element that gets a listener of a tap event. */
export async function recordTapListeners(page: Page): Promise<void> {
  await page.addInitScript((events: string[]) => {
    const listened = new Set<Element>();
    (window as unknown as { tapListened: Set<Element> }).tapListened = listened;
    const addEventListener = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      ...rest: [EventListenerOrEventListenerObject | null, (AddEventListenerOptions | boolean)?]
    ) {
      if (this instanceof Element && events.includes(type)) listened.add(this);
      addEventListener.call(this, type, ...rest);
    };
  }, TAP_EVENTS);
}

export interface TapMiss {
  /** The control, as its tag, classes and text. */
  control: string;
  /** Its drawn size in CSS px. */
  size: string;
  /** What a tap lands on at each point of the box that misses the control. */
  landsOn: string[];
}

/**
 * The controls shown inside `within` (every one on the page when it is omitted) whose finger-sized
 * box a tap does not reach everywhere, and the number of controls measured.
 */
export async function tapMisses(frame: Frame, within?: string): Promise<{ measured: number; misses: TapMiss[] }> {
  return frame.evaluate(
    ({ tappable, minTap, within }) => {
      const listened = (window as unknown as { tapListened: Set<Element> }).tapListened;
      const roots = within ? [...document.querySelectorAll(within)] : [document.body];
      const inScope = (element: Element) => roots.some((root) => root.contains(element));
      const candidates = new Set([...document.querySelectorAll(tappable), ...listened]);
      const name = (element: Element) =>
        [element.tagName.toLowerCase(), ...element.classList].join('.') + ` "${(element.textContent ?? '').trim().slice(0, 16)}"`;
      const reaches = (control: Element, hit: Element | null) =>
        hit !== null && (control.contains(hit) || hit.closest('label')?.control === control);

      const misses = [];
      let measured = 0;
      for (const control of candidates) {
        if (control === document.body || control === document.documentElement || !control.isConnected || !inScope(control)) continue;
        if (!control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        const box = control.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // Not on the screen once scrolled to: a slide of a carousel, a panel that has slid out.
        if (box.width === 0 || box.height === 0 || cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
        measured += 1;
        // The hit area's reach along the lines through the centre, then a finger's box inside it.
        const lands = (x: number, y: number) => reaches(control, document.elementFromPoint(x, y));
        const extent = (from: number, limit: number, at: (offset: number) => boolean) => {
          let low = 0;
          let high = 0;
          while (low < minTap && from - low - 1 >= 0 && at(-low - 1)) low += 1;
          while (high < minTap && from + high + 1 < limit && at(high + 1)) high += 1;
          return { start: from - low, size: low + high + 1 };
        };
        const across = extent(Math.floor(cx), innerWidth, (dx) => lands(Math.floor(cx) + dx, cy));
        const down = extent(Math.floor(cy), innerHeight, (dy) => lands(cx, Math.floor(cy) + dy));
        const boxStart = (centre: number, reach: { start: number; size: number }) =>
          Math.max(reach.start, Math.min(Math.floor(centre) - minTap / 2, reach.start + reach.size - minTap));
        const left = boxStart(cx, across);
        const top = boxStart(cy, down);
        const xs = [left, left + minTap / 2, left + minTap - 1];
        const ys = [top, top + minTap / 2, top + minTap - 1];
        const landsOn = new Set<string>();
        if (across.size < minTap || down.size < minTap) landsOn.add(`a reach of only ${across.size}x${down.size}`);
        for (const x of xs) {
          for (const y of ys) {
            const hit = document.elementFromPoint(x, y);
            if (!reaches(control, hit)) landsOn.add(hit ? name(hit) : 'nothing');
          }
        }
        if (landsOn.size)
          misses.push({ control: name(control), size: `${Math.round(box.width)}x${Math.round(box.height)}`, landsOn: [...landsOn] });
      }
      return { measured, misses };
    },
    { tappable: TAPPABLE, minTap: MIN_TAP, within },
  );
}
