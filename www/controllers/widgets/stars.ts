import { html } from 'lit-html';
import '../../css/widgets/stars.css';

/** How many stars a rating shows in all. */
export const STAR_COUNT = 5;

/**
 * A rating as five stars, the first `filled` of them filled. The caller turns its score into whole
 * stars (merchant rows round up, the shop rounds down); outside 0 to 5, or not a number, is clamped.
 */
export function starsTemplate(filled: number) {
  const count = Number.isFinite(filled) ? Math.min(STAR_COUNT, Math.max(0, Math.trunc(filled))) : 0;
  return html`<span class="stars" aria-label=${`${count}星`}
    >${Array.from(
      { length: STAR_COUNT },
      (_unused, index) => html`<i class=${index < count ? 'star star--filled' : 'star star--empty'}></i>`,
    )}</span
  >`;
}
