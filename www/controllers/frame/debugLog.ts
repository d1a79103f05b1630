/** The debug log: developer diagnostics only, never shown to the customer. */
export function debugLog(...parts: unknown[]): void {
  console.debug('[velmora]', ...parts);
}
