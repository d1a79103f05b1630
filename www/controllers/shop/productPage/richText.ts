import { html } from 'lit-html';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';

/**
 * The one place of the app where markup from a reply is drawn: a product's `Description`, which
 * the merchant writes as markup. It takes only markup that the sanitiser has returned, and draws
 * it in a box whose style sets the pictures to the full width and the paragraphs to a font size
 * of 0 with no spacing, so that pictures wrapped in paragraphs stack without gaps and only text
 * with a size of its own shows. Every other reply text is drawn as text.
 */

/** Markup as the sanitiser returns it; no other text has this type. */
export type SanitizedMarkup = string & { readonly sanitized: unique symbol };

/** The rich-text box of a description; the class `rich-text` carries the picture styling. */
export function richTextTemplate(markup: SanitizedMarkup) {
  return html`<div class="rich-text">${unsafeHTML(markup)}</div>`;
}
