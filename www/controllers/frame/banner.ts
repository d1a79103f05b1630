import { html } from 'lit-html';
import { startSlider } from '@platform/slider';
import '../../css/bannerSlider.css';

let slider: ReturnType<typeof startSlider> | null = null;

/** The markup that `bannerSlider` starts: one slide per picture, and the place of the dots. */
export function bannerSliderTemplate(pictures: readonly string[]) {
  return html`<div class="banner-slider">
      <div class="banner-slider__track">
        ${pictures.map((picture) => html`<div class="banner-slider__slide"><img src=${picture} alt="" /></div>`)}
      </div>
    </div>
    <div class="banner-slider__dots"></div>`;
}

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
