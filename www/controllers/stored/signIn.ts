/** What sign-in and registration keep between their screens. */
import { storageEntry, textCodec } from './codecs';

/** The phone number typed at the last successful sign-in. */
export const userName = /* @__PURE__ */ storageEntry('UserName', textCodec);
/** Registration's SMS code on its way from step one to step two outside the shell, for this tab only. */
export const registrationCode = /* @__PURE__ */ storageEntry('registrationVerificationCode', textCodec, () => sessionStorage);
