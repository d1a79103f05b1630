import type { UserAddress } from '../records';

/**
 * The chosen delivery location, or null when none is chosen. Absent, the text "null", text that is
 * not JSON, or JSON that is no record all count as no choice, so a damaged entry never stops the
 * home page from starting.
 */
export function readChosenLocation(stored: string | null): UserAddress | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UserAddress) : null;
}
