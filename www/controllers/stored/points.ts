/** What the points screens hand to one another. */
import { isConsignorPoint } from '../me/points/consignorPoint';
import { jsonCodec, storageEntry } from './codecs';

/** The points row tapped last on the points list, whole, exactly as it came: its records are shown. */
export const consignorPoint = /* @__PURE__ */ storageEntry('ConsignorPoint', /* @__PURE__ */ jsonCodec(isConsignorPoint));
