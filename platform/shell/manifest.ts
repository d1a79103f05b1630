/**
 * The app's shell manifest as the phone reads it at start: the app id, which is also the launch
 * window's id, and the launch page. The build writes the manifest's content into the host page, so
 * that the launch window opens without a request for it.
 */
import { isRecord } from '@contract/wire';
import { MANIFEST_ELEMENT_ID } from './manifestElement';

export interface AppManifest {
  id: string;
  /** The launch page's address from the app's root. */
  launchAddress: string;
}

/** Reads the manifest from the host page; throws when the page holds none or it lacks the app id or the launch page. */
export function readManifest(): AppManifest {
  const content = document.getElementById(MANIFEST_ELEMENT_ID)?.textContent;
  if (!content) throw new Error(`The shell's page holds no manifest in #${MANIFEST_ELEMENT_ID}`);
  const manifest: unknown = JSON.parse(content);
  const id = isRecord(manifest) ? manifest.id : undefined;
  const launch = isRecord(manifest) ? manifest.launch : undefined;
  if (typeof id !== 'string' || !id || typeof launch !== 'string' || !launch) {
    throw new Error("The app's manifest must name the app id and the launch page");
  }
  return { id, launchAddress: `/${launch}.html` };
}
