/**
 * A person's name: 1 to 6 characters from U+4E00 to U+9FA5. A module of its own, so that only the
 * screens that check a name (imported from here) load it, not every page with a validator.
 */
export function isChinaName(text: string): boolean {
  return /^[\u4e00-\u9fa5]{1,6}$/.test(text);
}
