/** What the older portal's screens hand to one another. */
import { isRecord } from '@contract/wire';
import { jsonCodec, storageEntry } from './codecs';

/** A record whose every field is a text. */
function isTextRecord(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((field) => typeof field === 'string');
}

/**
 * Window parameters with personal data (bank binding's user id and bank phone, real-name's name
 * and ID number) on their way to the next screen outside the shell, for this tab only.
 */
export const personalHandOver = /* @__PURE__ */ storageEntry(
  'personalHandOver',
  /* @__PURE__ */ jsonCodec(isTextRecord),
  () => sessionStorage,
);
