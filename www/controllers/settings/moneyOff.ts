/** The settings of the money-off activity's detail. */
import { settingOnOrigin } from './setting';

/**
 * The web host's base address of the money-off banner pictures, ending in "/": an activity's
 * banner is this address followed by the path its reply gives. The default is where the local
 * stand-in serves the pictures.
 */
export const MONEY_OFF_BANNER_BASE = /* @__PURE__ */ settingOnOrigin(import.meta.env.VITE_MONEY_OFF_BANNER_BASE, '/media/');
