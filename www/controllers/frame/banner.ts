import { startSlider } from '@platform/slider';

let slider: ReturnType<typeof startSlider> | null = null;

/**
 * Starts the page's banner slider over `.banner-slider` and its dots `.banner-slider__dots`: a
 * slide every 3 s, an endless loop, dots that jump, no more advance once swiped.
 */
export function bannerSlider(): void {
  const viewport = document.querySelector<HTMLElement>('.banner-slider');
  const dots = document.querySelector<HTMLElement>('.banner-slider__dots');
  if (!viewport || !dots) throw new Error('bannerSlider: the page has no .banner-slider with .banner-slider__dots');
  slider?.destroy();
  slider = startSlider(viewport, dots);
}
