/**
 * The app's shell manifest as the phone reads it at start: the app id, which is also the launch
 * window's id, and the launch page.
 */

const MANIFEST_ADDRESS = '/manifest.json';

export interface AppManifest {
  id: string;
  /** The launch page's address from the app's root. */
  launchAddress: string;
}

/** Reads the manifest; throws when it cannot be read or lacks the app id or the launch page. */
export async function readManifest(): Promise<AppManifest> {
  const reply = await fetch(MANIFEST_ADDRESS);
  if (!reply.ok) throw new Error(`The shell cannot read ${MANIFEST_ADDRESS}: HTTP ${reply.status}`);
  const manifest = (await reply.json()) as { id?: unknown; launch?: unknown };
  if (typeof manifest.id !== 'string' || !manifest.id || typeof manifest.launch !== 'string' || !manifest.launch) {
    throw new Error(`${MANIFEST_ADDRESS} must name the app id and the launch page`);
  }
  return { id: manifest.id, launchAddress: `/${manifest.launch}.html` };
}
