/**
 * A review's `CommentDate` as the product page shows it, "2026-12-30 14:05:09". The backend
 * writes a date and a time with a "T" between them, with or without a fraction of seconds (whose
 * trailing zeros it leaves out) and with or without a zone; so the text is parsed, never cut by
 * a character count.
 */

const BACKEND_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/u;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function localDateTime(moment: Date): string {
  const date = `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
  return `${date} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}:${twoDigits(moment.getSeconds())}`;
}

/**
 * The date and time to the second. A time without a zone is shown as written; one with a zone is
 * shown in the phone's time. A text that is no date and time is shown as received.
 */
export function reviewDateText(commentDate: string): string {
  const parts = BACKEND_DATE_TIME.exec(commentDate.trim());
  if (!parts) return commentDate;
  const [, year, month, day, hours, minutes, seconds = '00', zone] = parts;
  if (!zone) return `${year}-${month}-${day} ${hours}:${minutes}:${seconds}`;
  const moment = new Date(`${year}-${month}-${day}T${hours}:${minutes}:${seconds}${zone.replace(/^([+-]\d{2})(\d{2})$/u, '$1:$2')}`);
  return Number.isNaN(moment.getTime()) ? commentDate : localDateTime(moment);
}
