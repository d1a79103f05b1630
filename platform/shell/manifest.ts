/**
 * The app's shell manifest as the phone reads it at start: the app id, which is also the launch
 * window's id, and the launch page. The host page holds the manifest's content, written in at
 * build, so that the launch window opens without a request for it.
 */
import { isRecord } from '../map/isRecord';

export interface AppManifest {
  id: string;
  /** The launch page's address from the app's root. */
  launchAddress: string;
}

/** Reads the manifest's content; throws when it lacks the app id or the launch page. */
export function readManifest(content: unknown): AppManifest {
  const id = isRecord(content) ? content.id : undefined;
  const launch = isRecord(content) ? content.launch : undefined;
  if (typeof id !== 'string' || !id || typeof launch !== 'string' || !launch) {
    throw new Error("The app's manifest must name the app id and the launch page");
  }
  return { id, launchAddress: `/${launch}.html` };
}
