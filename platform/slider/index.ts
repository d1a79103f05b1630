/**
 * The banner slider: one slide at a time with no gap, an automatic advance every 3 s, an endless
 * loop, dots that jump to their slide, and no more automatic advance once the customer has
 * touched it.
 */
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { html, nothing, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import './slider.css';

/** The time between two automatic advances. */
const SLIDER_ADVANCE_MS = 3000;

const VIEWPORT_CLASS = 'slider';
const DOTS_CLASS = 'slider-dots';

function dotsTemplate(carousel: EmblaCarouselType, onDot: (index: number) => void) {
  const selected = carousel.selectedScrollSnap();
  return repeat(
    carousel.scrollSnapList(),
    (_snap, index) => index,
    (_snap, index) =>
      html`<button
        class="slider-dots__dot ${index === selected ? 'slider-dots__dot--active' : ''}"
        type="button"
        aria-label=${index + 1}
        aria-current=${index === selected ? 'true' : 'false'}
        @click=${() => onDot(index)}
      ></button>`,
  );
}

/**
 * Starts the slider over `viewport`, whose first child holds the slides (the page draws them),
 * and draws one dot per slide into `dots`. Include "slider.css"; the two elements get its classes.
 */
export function startSlider(viewport: HTMLElement, dots: HTMLElement): { destroy(): void } {
  viewport.classList.add(VIEWPORT_CLASS);
  dots.classList.add(DOTS_CLASS);
  const autoplay = Autoplay({ delay: SLIDER_ADVANCE_MS, stopOnInteraction: true });
  const carousel = EmblaCarousel(viewport, { loop: true, align: 'start' }, [autoplay]);

  function onDot(index: number): void {
    carousel.scrollTo(index);
    autoplay.reset(); // the slide jumped to stays its full time
  }

  const drawDots = () => render(dotsTemplate(carousel, onDot), dots);
  carousel.on('select', drawDots).on('reInit', drawDots);
  drawDots();

  return {
    destroy() {
      carousel.destroy();
      render(nothing, dots);
    },
  };
}
