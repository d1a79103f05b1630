/**
 * The web host's base address of the money-off banner pictures, ending in "/": an activity's
 * banner is this address followed by the path its reply gives. It is a setting, read at build time
 * from `VITE_MONEY_OFF_BANNER_BASE`, whose default is where the local stand-in serves the pictures.
 * It stands here, beside the one screen that uses it, rather than in `settings.ts`: every page
 * loads that module, and the sign-in page's budget has no room for a setting only this screen reads.
 */
export const MONEY_OFF_BANNER_BASE = import.meta.env.VITE_MONEY_OFF_BANNER_BASE || `${location.origin}/media/`;
