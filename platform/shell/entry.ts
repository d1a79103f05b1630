/**
 * The way into any screen for development and tests: "/shell/?open=ADDRESS&id=ID&extras=JSON"
 * opens that one window over the launch window at start.
 */
import type { WindowExtras } from './types';

export interface ShellEntry {
  /** The address from the app's root. */
  open: string;
  /** The window id; the address when none is given. */
  id: string;
  extras: WindowExtras;
}

function parseExtras(text: string): WindowExtras {
  let extras: unknown;
  try {
    extras = JSON.parse(text);
  } catch {
    throw new Error(`The shell's extras are not JSON: ${text}`);
  }
  if (typeof extras !== 'object' || extras === null || Array.isArray(extras)) {
    throw new Error(`The shell's extras must be a JSON object: ${text}`);
  }
  return extras as WindowExtras;
}

/** The window asked for by the shell's query, or null when it names none. */
export function readShellEntry(search: string): ShellEntry | null {
  const query = new URLSearchParams(search);
  const open = query.get('open');
  if (!open) return null;
  const extras = query.get('extras');
  return { open, id: query.get('id') || open, extras: extras ? parseExtras(extras) : {} };
}
