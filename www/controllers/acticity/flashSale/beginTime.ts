/**
 * A flash sale's `BeginTime` as a moment. The backend writes a date and a time joined by "T" or a
 * space, with or without seconds and their fraction, in China time unless it names a zone; so the
 * text is parsed by its parts, never handed to the browser's lenient date parser.
 */

const BACKEND_MOMENT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/u;
/** The backend's own zone: China Standard Time, UTC+8 all year. */
const CHINA_OFFSET_MINUTES = 8 * 60;
const MINUTE_MS = 60 * 1000;

function zoneOffsetMinutes(zone: string | undefined): number {
  if (zone === undefined) return CHINA_OFFSET_MINUTES;
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/** Milliseconds since the epoch, or null for a text that is no date and time (or names no real day). */
export function parseBeginTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const parts = BACKEND_MOMENT.exec(text.trim());
  if (!parts) return null;
  const [, year, month, day, hours, minutes, seconds = '0', fraction = '', zone] = parts;
  const fields = [year, month, day, hours, minutes, seconds].map(Number) as [number, number, number, number, number, number];
  const [y, mo, d, h, mi, s] = fields;
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, fraction === '' ? 0 : Math.floor(Number(fraction) * 1000));
  const check = new Date(utc);
  const isRealMoment = check.getUTCMonth() === mo - 1 && check.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
  return isRealMoment ? utc - zoneOffsetMinutes(zone) * MINUTE_MS : null;
}
