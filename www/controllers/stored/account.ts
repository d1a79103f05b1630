/** What the account screens hand to one another. */
import type { ConsignorBalance } from '@contract/userBalance';
import { isRecord } from '@contract/wire';
import { jsonCodec, storageEntry } from './codecs';

/** The merchant balance row tapped last on the balance details, whole. */
export const infor = /* @__PURE__ */ storageEntry(
  'Infor',
  /* @__PURE__ */ jsonCodec((value): value is ConsignorBalance => isRecord(value) && typeof value.Consignor_Id === 'string'),
);

/** The phone and SMS code that the payment password's SMS step had accepted, on their way to the next step of this tab. */
export interface PayPasswordPass {
  Mobile: string;
  VerificationCode: string;
}

function isPayPasswordPass(value: unknown): value is PayPasswordPass {
  return isRecord(value) && typeof value.Mobile === 'string' && typeof value.VerificationCode === 'string';
}

export const payPasswordPass = /* @__PURE__ */ storageEntry(
  'payPasswordPass',
  /* @__PURE__ */ jsonCodec(isPayPasswordPass),
  () => sessionStorage,
);
