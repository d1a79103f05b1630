/**
 * The banner slider: one slide at a time with no gap, an automatic advance every 3 s, an endless
 * loop, dots that jump to their slide (where the page has them), and no more automatic advance
 * once the customer has swiped it (a tap only holds it while the finger is down).
 */
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay, { type AutoplayType } from 'embla-carousel-autoplay';
import { html, nothing, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import './slider.css';

/** The time between two automatic advances. */
const SLIDER_ADVANCE_MS = 3000;
/** How far the pointer moves the slides before the carousel takes the drag for a swipe, not a click. */
const DRAG_THRESHOLD_PX = 10;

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

/** Where the slides stand: the left edge of their container, which the carousel moves as they scroll. */
function slidesLeft(carousel: EmblaCarouselType): number {
  return carousel.containerNode().getBoundingClientRect().left;
}

/**
 * A drag that moved the slides further than the carousel's drag threshold stops the advance;
 * later taps never restart it.
 */
function stopAdvanceOnSwipe(carousel: EmblaCarouselType, autoplay: AutoplayType): void {
  let leftAtDown = 0;
  let hasSwiped = false;
  carousel
    .on('pointerDown', () => void (leftAtDown = slidesLeft(carousel)))
    .on('pointerUp', () => {
      // Runs after the advance's own handler, which restarts it at every pointer up.
      hasSwiped ||= Math.abs(slidesLeft(carousel) - leftAtDown) > DRAG_THRESHOLD_PX;
      if (hasSwiped) autoplay.stop();
    });
}

/**
 * Starts the slider over `viewport`, whose first child holds the slides (the page draws them),
 * and draws one dot per slide into `dots` when it is given (a slider without dots has none).
 * Include "slider.css"; the two elements get its classes.
 */
export function startSlider(viewport: HTMLElement, dots?: HTMLElement): { destroy(): void } {
  viewport.classList.add(VIEWPORT_CLASS);
  // The advance pauses while a pointer is down and goes on after a tap; a swipe ends it for good.
  const autoplay = Autoplay({ delay: SLIDER_ADVANCE_MS, stopOnInteraction: false, stopOnFocusIn: false });
  const carousel = EmblaCarousel(viewport, { loop: true, align: 'start', dragThreshold: DRAG_THRESHOLD_PX }, [autoplay]);
  stopAdvanceOnSwipe(carousel, autoplay);
  if (!dots) return { destroy: () => carousel.destroy() };

  dots.classList.add(DOTS_CLASS);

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
