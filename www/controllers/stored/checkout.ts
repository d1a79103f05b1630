/** What the checkout keeps between screens: its detour to the address form, and the last submission. */
import { isRecord } from '@contract/wire';
import { appAddressCodec, jsonCodec, storageEntry, textCodec } from './codecs';

/** The value `back` had before the checkout's detour to the address form, put back at the next checkout start. */
export const back2 = /* @__PURE__ */ storageEntry('back2', appAddressCodec);
/** The checkout's note of its detour to the address form: "addressList" while the detour stands. */
export const loadOrderConfig = /* @__PURE__ */ storageEntry('LoadOrderConfig', textCodec);
/** The reply of an accepted order submission, its three fields as the backend sent them. */
export interface StoredSubmission {
  Result: boolean;
  Msg: string;
  Data: unknown;
}

/** The reply of the last accepted order submission; the payment return page reads its points. */
export const order = /* @__PURE__ */ storageEntry(
  'order',
  /* @__PURE__ */ jsonCodec((value): value is StoredSubmission => isRecord(value)),
);
