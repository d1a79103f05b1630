/**
 * Window parameters outside the shell: with no shell to keep them, the named-window call carries
 * them in the query string of the address it navigates to, and the opened page reads them there.
 */
import type { WindowExtras } from './types';

function asQueryText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Adds `extras` to the query of `address` (relative or absolute, kept as written): texts as they
 * are, other values as JSON. Undefined values are left out.
 */
export function withQueryExtras(address: string, extras: WindowExtras): string {
  const hashAt = address.indexOf('#');
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1));
  for (const [name, value] of Object.entries(extras)) {
    if (value !== undefined) query.set(name, asQueryText(value));
  }
  const search = query.toString();
  return `${path}${search ? `?${search}` : ''}${hash}`;
}

/** The values of a query string, each as text; of a repeated name the last wins. */
export function readQueryExtras(search: string): WindowExtras {
  return Object.fromEntries(new URLSearchParams(search));
}
