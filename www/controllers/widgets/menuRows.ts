import { html } from 'lit-html';
import '../../css/widgets/menu.css';

export interface MenuRow {
  caption: string;
  onTap: () => void;
}

/** A menu of rows, each its caption with an arrow at its right end. */
export function menuRowsTemplate(rows: readonly MenuRow[]) {
  return html`<ul class="menu-rows">
    ${rows.map(
      ({ caption, onTap }) =>
        html`<li class="menu-row" role="button" @click=${onTap}><span class="menu-row__caption">${caption}</span><span class="menu-row__arrow">＞</span></li>`,
    )}
  </ul>`;
}
