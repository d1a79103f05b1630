import { shell, type WindowExtras } from '@platform/shell/page';
import * as storage from '../../storage';
import type { WindowParams } from '../../windowParams';

/**
 * Window parameters that carry personal data (a name, an ID number, a phone, a user id). In the
 * shell they travel as window parameters. Outside the shell the UI kit would put them in the next
 * page's address, so they go through this tab's session storage instead and are removed as the
 * next screen reads them: such data never stands in an address (history, referrers, server logs).
 */

/** The next window's parameters for these values. */
export function handOverExtras(values: Record<string, string>): WindowExtras {
  if (shell.isApp) return values;
  storage.personalHandOver.write(values);
  return {};
}

/** The handed-over values by name, read once; a value not handed over reads as "". */
export function takeHandedOver<TName extends string>(params: WindowParams, names: readonly TName[]): Record<TName, string> {
  const stored = shell.isApp ? null : storage.personalHandOver.read();
  if (!shell.isApp) storage.personalHandOver.remove();
  const valueOf = (name: TName) => (stored ? (stored[name] ?? '') : params.text(name));
  return Object.fromEntries(names.map((name) => [name, valueOf(name)])) as Record<TName, string>;
}
