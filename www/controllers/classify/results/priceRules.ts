/** The price fields of the results' filter panel, checked at "确认". */
export const PRICE_MSGS = {
  belowZero: '最小金额不低于0',
  overLimit: '最大金额不超过10万',
  wrongRange: '价格范围错误！',
} as const;

const HIGHEST_PRICE = 100000;
/** A field counts as entered when its text begins with a whole number, signed or not: "12.5" counts as 12. */
const LEADING_WHOLE_NUMBER = /^[+-]?\d+/u;

function enteredValue(text: string): number | null {
  const match = LEADING_WHOLE_NUMBER.exec(text);
  return match ? Number(match[0]) : null;
}

/**
 * The toasts that the typed lowest and highest price call for, in order, and whether the search is
 * stopped: a lowest below 0 or a highest above 100000 only warns; a lowest not below the highest stops it.
 */
export function checkPriceRange(lowestText: string, highestText: string): { messages: string[]; isStopped: boolean } {
  const lowest = enteredValue(lowestText);
  const highest = enteredValue(highestText);
  const messages: string[] = [];
  if (lowest !== null && lowest < 0) messages.push(PRICE_MSGS.belowZero);
  if (highest !== null && highest > HIGHEST_PRICE) messages.push(PRICE_MSGS.overLimit);
  const isStopped = lowest !== null && highest !== null && lowest >= highest;
  if (isStopped) messages.push(PRICE_MSGS.wrongRange);
  return { messages, isStopped };
}
