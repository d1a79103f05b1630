import DOMPurify from 'dompurify';
import type { SanitizedMarkup } from './richText';

/**
 * The sanitiser of the merchant's markup, loaded by the product page only when a description has
 * to be drawn: everything that could run or load script goes (scripts, event handlers,
 * `javascript:` addresses, frames); pictures, paragraphs, styles and plain links stay.
 */
export function sanitizeRichText(markup: string): SanitizedMarkup {
  return DOMPurify.sanitize(markup) as SanitizedMarkup;
}
