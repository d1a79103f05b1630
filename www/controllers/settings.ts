/**
 * Every setting of the app, read once at build time from `VITE_…` environment variables, each
 * with its default (`settings/setting.ts`: a variable missing or empty reads as the default, which
 * points at the local stand-ins on the same origin; a default that is a key is a placeholder that
 * only the stand-ins accept).
 *
 * Import a setting by name from here. The settings sit in small modules under `settings/` by the
 * screens that read them, each marked pure, so that a page's build carries only the modules of the
 * settings it reads: every page loads the frame's, and no page pays for another screen's. A new
 * setting goes into the module of its readers, or into a new one listed here.
 */
export * from './settings/frame';
export * from './settings/support';
export * from './settings/shell';
export * from './settings/portal';
export * from './settings/moneyOff';
export * from './settings/payment';
