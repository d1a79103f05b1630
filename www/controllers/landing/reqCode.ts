/**
 * The authorisation code of the official account's redirect: the value of the query's first
 * parameter, whatever its name — the text after the first "=" of the part before the first "&",
 * up to any further "=" — exactly as it stands, not percent-decoded. No query gives "".
 */
export function readReqCode(search: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const firstParameter = query.split('&')[0] ?? '';
  const equalsAt = firstParameter.indexOf('=');
  if (equalsAt < 0) return '';
  return firstParameter.slice(equalsAt + 1).split('=')[0] ?? '';
}
