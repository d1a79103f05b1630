/**
 * Window addresses of the phone shell: an address that begins with "/" is taken from the app's
 * root, any other relative to the folder of the page that opens the window. Only pages of the
 * app's own origin are loaded into windows.
 */

/**
 * Resolves `address` against `base` (an absolute address) to its path, query and fragment.
 * Throws for an address that leaves the app's origin (another host, `javascript:`, `data:` ...).
 */
export function resolveAppAddress(address: string, base: string): string {
  const target = new URL(address, base);
  if (target.origin !== new URL(base).origin) {
    throw new Error(`The window address "${address}" is not a page of this app`);
  }
  return target.pathname + target.search + target.hash;
}

/** A location as the shell reports it: path and query. */
export function pathAndSearch(location: { pathname: string; search: string }): string {
  return location.pathname + location.search;
}
