/** The order's remark: at most 200 UTF-16 units, never cut inside a character. */

export const REMARK_MAX_UNITS = 200;

/** The remark cut to its first 200 units; a character whose two units straddle the limit goes whole. */
export function cutRemark(text: string): string {
  if (text.length <= REMARK_MAX_UNITS) return text;
  const cut = text.slice(0, REMARK_MAX_UNITS);
  const last = cut.charCodeAt(cut.length - 1);
  const endsInsideCharacter = last >= 0xd800 && last <= 0xdbff;
  return endsInsideCharacter ? cut.slice(0, -1) : cut;
}

/** The counter: the units left, never below 0. */
export function remarkUnitsLeft(text: string): number {
  return Math.max(REMARK_MAX_UNITS - text.length, 0);
}
