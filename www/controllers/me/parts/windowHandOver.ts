import { shell, type WindowExtras } from '@platform/shell/page';
import { isRecord } from '../../replies';
import type { WindowParams } from '../../windowParams';

/**
 * Window parameters that carry personal data (a name, an ID number, a phone, a user id). In the
 * shell they travel as window parameters. Outside the shell the UI kit would put them in the next
 * page's address, so they go through this tab's session storage instead and are removed as the
 * next screen reads them: such data never stands in an address (history, referrers, server logs).
 */

/** A record whose every field is a text. */
function isTextRecord(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((field) => typeof field === 'string');
}

/**
 * Bank binding's user id and bank phone, or real-name's name and ID number, for this tab only.
 * Kept here rather than among the entries of `storage.ts`, which every page loads.
 */
const HAND_OVER_KEY = 'personalHandOver';

const personalHandOver = {
  write: (values: Record<string, string>) => sessionStorage.setItem(HAND_OVER_KEY, JSON.stringify(values)),
  /** The values, read once: the entry is removed as it is read; damaged text reads as none. */
  take(): Record<string, string> | null {
    const text = sessionStorage.getItem(HAND_OVER_KEY);
    sessionStorage.removeItem(HAND_OVER_KEY);
    try {
      const values: unknown = JSON.parse(text ?? 'null');
      return isTextRecord(values) ? values : null;
    } catch {
      return null;
    }
  },
};

/** The next window's parameters for these values. */
export function handOverExtras(values: Record<string, string>): WindowExtras {
  if (shell.isApp) return values;
  personalHandOver.write(values);
  return {};
}

/** The handed-over values by name, read once; a value not handed over reads as "". */
export function takeHandedOver<TName extends string>(params: WindowParams, names: readonly TName[]): Record<TName, string> {
  const stored = shell.isApp ? null : personalHandOver.take();
  const valueOf = (name: TName) => (stored ? (stored[name] ?? '') : params.text(name));
  return Object.fromEntries(names.map((name) => [name, valueOf(name)])) as Record<TName, string>;
}
