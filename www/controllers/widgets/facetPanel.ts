import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import type { FacetEntry } from '@contract/envelope';
import '../../css/widgets/facetPanel.css';

/** A titled group of a filter panel: its choices in order, and which of them are marked. */
export interface FacetGroupView {
  title: string;
  choices: readonly FacetEntry[];
  isMarked: (choice: FacetEntry) => boolean;
}

/**
 * One group of choices in a filter panel, each choice a chip showing its `Value`. What a tap does
 * (one mark or several) is the panel's; the panel around the groups is each screen's own.
 */
export function facetGroupTemplate(view: FacetGroupView, onTap: (choice: FacetEntry) => void) {
  return html`<p class="facet-group__title">${view.title}</p>
    <div class="facet-group__choices">
      ${repeat(
        view.choices,
        (choice) => choice.Key,
        (choice) => {
          const isMarked = view.isMarked(choice);
          return html`<button
            class=${classMap({ 'facet-group__choice': true, 'facet-group__choice--marked': isMarked })}
            type="button"
            aria-pressed=${isMarked ? 'true' : 'false'}
            @click=${() => onTap(choice)}
          >
            ${choice.Value}
          </button>`;
        },
      )}
    </div>`;
}
