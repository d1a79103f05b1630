import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import '../../../css/acticity/parts.css';

/**
 * A row's details block: the line "详细信息" with a fold icon, and under it numbered lines, hidden
 * until a tap unfolds them (the icon then turns up); the next tap folds them again.
 */
export function foldDetailsTemplate(lines: readonly string[], isOpen: boolean, onToggle: () => void) {
  return html`<div class="promo-details">
    <button
      class=${classMap({ 'promo-details__toggle': true, 'promo-details__toggle--open': isOpen })}
      type="button"
      aria-expanded=${isOpen ? 'true' : 'false'}
      @click=${onToggle}
    >
      详细信息
    </button>
    <ol class="promo-details__lines" ?hidden=${!isOpen}>
      ${lines.map((line, index) => html`<li>${index + 1}.${line}</li>`)}
    </ol>
  </div>`;
}

/** The open details of a screen's rows, by row key: a tap opens a folded row's and folds an open one's. */
export function toggleOpenRow(openRows: Set<string>, key: string): void {
  if (!openRows.delete(key)) openRows.add(key);
}
