/** What the account screens hand to one another. */
import type { ConsignorBalance } from '../me/parts/accountRecords';
import { isRecord } from '../replies';
import { jsonCodec, storageEntry } from './codecs';

/** The merchant balance row tapped last on the balance details, whole. */
export const infor = /* @__PURE__ */ storageEntry('Infor', /* @__PURE__ */ jsonCodec((value): value is ConsignorBalance => isRecord(value) && typeof value.Consignor_Id === 'string'));
