/** The search handed over to the results screen. */
import { isRecord } from '@contract/wire';
import { jsonCodec, storageEntry, textCodec } from './codecs';

/** The first reply of the search handed to the results screen, as stored; it is read again through the search's endpoint. */
export const query = /* @__PURE__ */ storageEntry('Query', /* @__PURE__ */ jsonCodec(isRecord));
/** What the handed-over search asked for: a kind letter, a value and optionally a display text, joined by commas. */
export const seek = /* @__PURE__ */ storageEntry('seek', textCodec);
/** The keyword search's history: at most ten keywords joined by ",", oldest first (read by `searchHistory.ts`). */
export const history = /* @__PURE__ */ storageEntry('history', textCodec);
