import { parse } from 'qs';
import type { FormFields } from './fields.ts';

/** Bodies are small; these bound what one request can make the decoder build. */
const MAX_LIST_ENTRIES = 200;
const MAX_DEPTH = 5;

/** The name/value pairs of a form body, decoded, in body order. */
export function formPairs(body: string): [string, string][] {
  return [...new URLSearchParams(body)];
}

/** The form body as a nested record: `Geo[Lng]`, `B[]`, `CommentProducts[0][ProductScore]`. */
export function decodeForm(body: string): FormFields {
  return parse(body, { arrayLimit: MAX_LIST_ENTRIES, depth: MAX_DEPTH, charset: 'utf-8' }) as FormFields;
}
