import { html } from 'lit-html';
import { debugLog } from './debugLog';
import '../../css/bannerSlider.css';

type SliderModule = typeof import('@platform/slider');

/** The slider, once loaded: until then the banner is its first picture alone. */
let sliderModule: SliderModule | null = null;
let slider: ReturnType<SliderModule['startSlider']> | null = null;

/**
 * The markup that `bannerSlider` starts: one slide per picture, and the place of the dots. Until
 * the slider is loaded only the first slide is drawn, a plain picture in the place it keeps.
 */
export function bannerSliderTemplate(pictures: readonly string[]) {
  const drawn = sliderModule ? pictures : pictures.slice(0, 1);
  return html`<div class="banner-slider">
      <div class="banner-slider__track">
        ${drawn.map((picture) => html`<div class="banner-slider__slide"><img src=${picture} alt="" /></div>`)}
      </div>
    </div>
    <div class="banner-slider__dots"></div>`;
}

function startOverDrawnBanner(startSlider: SliderModule['startSlider']): void {
  const viewport = document.querySelector<HTMLElement>('.banner-slider');
  const dots = document.querySelector<HTMLElement>('.banner-slider__dots');
  if (!viewport || !dots) throw new Error('bannerSlider: the page has no .banner-slider with .banner-slider__dots');
  slider?.destroy();
  slider = startSlider(viewport, dots);
}

/**
 * Starts the page's banner slider over `.banner-slider` and its dots `.banner-slider__dots`: a
 * slide every 3 s, an endless loop, dots that jump, no more advance once swiped. Called once the
 * page has drawn its banner: the slider is loaded then, not with the page, and `redraw` draws
 * every slide behind the first before the slider takes the banner over.
 */
export function bannerSlider(redraw: () => void): void {
  import('@platform/slider').then(
    (loaded) => {
      sliderModule = loaded;
      redraw();
      startOverDrawnBanner(loaded.startSlider);
    },
    (error: unknown) => debugLog('the slider could not be loaded', String(error)),
  );
}
