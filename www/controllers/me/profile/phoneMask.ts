/**
 * The phone number as the profile shows it: its first three characters, "****" and its ninth to
 * eleventh characters (an 11-digit number: the first three digits and the last three). A missing
 * number shows nothing; a short one shows what it has.
 */
export function maskedPhone(mobile: unknown): string {
  if (typeof mobile !== 'string' || mobile === '') return '';
  return `${mobile.slice(0, 3)}****${mobile.slice(8, 11)}`;
}
