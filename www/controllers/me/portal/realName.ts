/** The rule and the masks of the real-name certification. */

/** An ID-card number: 15 ASCII digits, or 18, or 17 followed by "X" or "x". */
export function isCardNo(text: string): boolean {
  return /^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/.test(text);
}

/** The first character, then "*" for a two-character name and "**" for a three-character one; other lengths show the first alone. */
export function maskName(name: string): string {
  const characters = [...name];
  const hidden = characters.length === 2 ? '*' : characters.length === 3 ? '**' : '';
  return (characters[0] ?? '') + hidden;
}

/** How many characters an ID number's mask hides, by the number's length. */
const HIDDEN_BY_LENGTH: Record<number, number> = { 15: 12, 18: 16 };

/** The first and the last character around twelve "*" (15 characters) or sixteen (18); other lengths as they come. */
export function maskIdNumber(idNumber: string): string {
  const hidden = HIDDEN_BY_LENGTH[idNumber.length];
  if (hidden === undefined) return idNumber;
  return idNumber[0] + '*'.repeat(hidden) + idNumber[idNumber.length - 1];
}
