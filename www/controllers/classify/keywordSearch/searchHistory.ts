/** The keyword search's history: at most ten keywords, oldest first. */
const HISTORY_SIZE = 10;

/**
 * The history as stored: the keywords joined by ",". A comma inside a keyword is not escaped, so
 * it splits that keyword when the history is read back; nothing stored is no keyword.
 */
export function historyOf(stored: string | null): string[] {
  return stored === null || stored === '' ? [] : stored.split(',');
}

export function historyText(history: readonly string[]): string {
  return history.join(',');
}

/** The history after a search of `keyword`: its first occurrence moves to the end, else a full list drops its oldest. */
export function recordKeyword(history: readonly string[], keyword: string): string[] {
  const earlier = history.indexOf(keyword);
  const dropped = earlier !== -1 ? earlier : history.length >= HISTORY_SIZE ? 0 : -1;
  return [...history.filter((_entry, index) => index !== dropped), keyword];
}
