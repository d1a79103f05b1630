/** The settings of the screens that offer the support hotline (the Me tab, the points rules, the bank-card pages). */
import { setting } from './setting';

/** The support hotline, as a telephone link. */
export const SUPPORT_HOTLINE_TEL = /* @__PURE__ */ setting(import.meta.env.VITE_SUPPORT_HOTLINE_TEL, 'tel:4008005870');
