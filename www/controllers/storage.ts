/**
 * Every value the app keeps in the browser's storage, each entry with its key and its codec
 * (`stored/codecs.ts`). A stored text that its codec cannot read (damaged JSON, a record of the
 * wrong shape, a position that is no number, an address off the app) reads as absent, so that no
 * screen starts from it.
 *
 * Import it whole, `import * as storage from './storage'`, and name the entry at each use
 * (`storage.clientId.read()`). The entries sit in small modules under `stored/` by what they serve,
 * each entry marked pure, so that a page's build carries only the modules of the entries it uses:
 * every page loads the frame's, and no page pays for another screen's guards. A new entry goes
 * into the module of its concern, or into a new one listed here.
 */
export * from './stored/frame';
export * from './stored/signIn';
export * from './stored/places';
export * from './stored/search';
export * from './stored/navigation';
export * from './stored/account';
export * from './stored/portal';
export * from './stored/checkout';
export * from './stored/points';
