/**
 * Cookies with an expiry. Values are stored escaped: ASCII letters and digits and * _ + - . / @
 * stay as they are, other characters become %XX, or %uXXXX above 255.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const DELETE_PAST_MS = 100 * 1000;
const KEPT_AS_IS = /[A-Za-z0-9*_+\-./@]/;

export function escapeCookieValue(value: string): string {
  let escaped = '';
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    const single = value.charAt(i);
    if (KEPT_AS_IS.test(single)) escaped += single;
    else if (unit <= 0xff) escaped += `%${unit.toString(16).toUpperCase().padStart(2, '0')}`;
    else escaped += `%u${unit.toString(16).toUpperCase().padStart(4, '0')}`;
  }
  return escaped;
}

export function unescapeCookieValue(value: string): string {
  return value.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_match, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow!, 16)),
  );
}

/** The cookie's value, unescaped, or an empty text. Matches the exact cookie name only. */
export function getCookie(name: string): string {
  for (const entry of document.cookie.split(';')) {
    const separator = entry.indexOf('=');
    if (separator < 0) continue;
    if (entry.slice(0, separator).trim() === name) return unescapeCookieValue(entry.slice(separator + 1));
  }
  return '';
}

/** Writes the cookie with an expiry the given number of days from now, for the whole app. */
export function addCookie(name: string, value: string, days: number): void {
  const expires = new Date(Date.now() + days * DAY_MS).toUTCString();
  document.cookie = `${name}=${escapeCookieValue(value)}; expires=${expires}; path=/`;
}

/** Makes the cookie expire. */
export function deleteCookie(name: string): void {
  const expires = new Date(Date.now() - DELETE_PAST_MS).toUTCString();
  document.cookie = `${name}=; expires=${expires}; path=/`;
}
