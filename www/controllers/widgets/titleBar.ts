import { html } from 'lit-html';
import '../../css/widgets/titleBar.css';

/** The title bar over an account screen: the screen's title, centred. */
export function titleBarTemplate(title: string) {
  return html`<header class="title-bar"><h1 class="title-bar__title">${title}</h1></header>`;
}
