/** Where a screen returns to. */
import { appAddressCodec, storageEntry } from './codecs';

/** An address of this app to return to. */
export const back = /* @__PURE__ */ storageEntry('back', appAddressCodec);
