import type { WindowExtras } from '@platform/shell/page';

/** A window parameter as text; absent or not a text reads as the empty text. */
export function textExtra(extras: WindowExtras, name: string): string {
  const value = extras[name];
  return typeof value === 'string' ? value : '';
}
