import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import type { Place } from '@platform/map/placeSearch';

/** Places found on the map, as the screens with a place search draw them: rows, and the search sheet. */

/** One row per place, in the service's order: its address above its title, drawn as text. */
export function placeRowsTemplate(places: readonly Place[], onPlaceTap: (place: Place) => void) {
  return html`<ul class="place-list">
    ${places.map(
      (place) => html`<li class="place-row" @click=${() => onPlaceTap(place)}>
        <p class="place-row__address">${place.address}</p>
        <p class="place-row__title">${place.title}</p>
      </li>`,
    )}
  </ul>`;
}

export interface SearchSheet {
  isOpen: boolean;
  /** The field's placeholder; none when empty. */
  placeholder: string;
  places: readonly Place[];
  onInput: (event: InputEvent) => void;
  onPlaceTap: (place: Place) => void;
  /** Runs when the sheet has finished sliding. */
  onSlid?: (event: TransitionEvent) => void;
}

/** The search sheet: a field behind a magnifier over the places found; out of view above the screen until opened. */
export function searchSheetTemplate(sheet: SearchSheet) {
  return html`<section
    class=${classMap({ 'search-sheet': true, 'search-sheet--open': sheet.isOpen })}
    aria-hidden=${!sheet.isOpen}
    @transitionend=${sheet.onSlid ?? null}
  >
    <label class="search-sheet__field">
      <i class="search-sheet__magnifier" aria-hidden="true"></i>
      <input type="search" placeholder=${sheet.placeholder} @input=${sheet.onInput} />
    </label>
    ${placeRowsTemplate(sheet.places, sheet.onPlaceTap)}
  </section>`;
}
