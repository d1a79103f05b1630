/** The keyword search's history: at most ten keywords, oldest first. */
const HISTORY_SIZE = 10;

/** The history after a search of `keyword`: its first occurrence moves to the end, else a full list drops its oldest. */
export function recordKeyword(history: readonly string[], keyword: string): string[] {
  const earlier = history.indexOf(keyword);
  const dropped = earlier !== -1 ? earlier : history.length >= HISTORY_SIZE ? 0 : -1;
  return [...history.filter((_entry, index) => index !== dropped), keyword];
}
