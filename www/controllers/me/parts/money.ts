/**
 * Money for display. Amounts arrive as yuan (a number, or a text holding one) and are rounded to
 * whole fen from their decimal digits, never through binary floating point: 1.005 is 1.01, not 1.00.
 */

const YUAN = '￥';
const DECIMAL = /^(-?)(\d+)(?:\.(\d*))?$/;

/** The decimal digits of a finite amount as written (a text keeps its own); exponent forms are written out first. */
function decimalTextOf(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const text = String(value);
    return text.includes('e') ? value.toFixed(6) : text;
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (DECIMAL.test(text)) return text;
  return Number.isFinite(Number(text)) ? decimalTextOf(Number(text)) : null;
}

/** The amount in whole fen, halves rounded away from zero; null for anything that is no amount. */
export function wholeFenOf(value: unknown): number | null {
  const text = decimalTextOf(value);
  const match = text === null ? null : DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  const fen = Number(whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign === '-' && fen !== 0 ? -fen : fen;
}

function unsignedFenText(fen: number): string {
  const absolute = Math.abs(fen);
  return `${Math.trunc(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

/** The amount with exactly two decimals ("3.00", "-3.00"); empty for anything that is no amount. */
export function twoDecimals(value: unknown): string {
  const fen = wholeFenOf(value);
  if (fen === null) return '';
  return `${fen < 0 ? '-' : ''}${unsignedFenText(fen)}`;
}

/** A balance behind its sign: "+", a no-break space and "￥3.00"; a negative one "-￥3.00", its sign once. */
export function signedYuan(value: unknown): string {
  const fen = wholeFenOf(value);
  if (fen === null) return '';
  return fen < 0 ? `-${YUAN}${unsignedFenText(fen)}` : `+\u00a0${YUAN}${unsignedFenText(fen)}`;
}

/** A total balance: "￥0.00" for 0, else "￥" and the value's own digits ("￥12.5"), a negative one "-￥3". */
export function totalYuan(value: unknown): string {
  const text = decimalTextOf(value);
  if (text === null || Number(text) === 0) return `${YUAN}0.00`;
  return text.startsWith('-') ? `-${YUAN}${text.slice(1)}` : `${YUAN}${text}`;
}

/** An amount in its shortest decimal form ("10.00" reads 10, "5.50" 5.5); empty for anything that is no amount. */
export function shortestYuan(value: unknown): string {
  const text = decimalTextOf(value);
  return text === null ? '' : String(Number(text));
}
