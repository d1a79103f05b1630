/** The number of a telephone link: only digits, "+" and "-" of the number go into it. */
export function dialledNumber(tel: string | null | undefined): string {
  return (tel ?? '').replace(/[^0-9+-]/g, '');
}

/** The telephone link of a merchant's number. */
export function telLink(tel: string | null | undefined): string {
  return `tel:${dialledNumber(tel)}`;
}
