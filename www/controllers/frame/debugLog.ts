/** The debug log: developer diagnostics only, never shown to the customer. */
export function debugLog(...parts: unknown[]): void {
  console.debug('[velmora]', ...parts);
}

/** What a failure says, for the debug log: an error's message, or the value as text. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
