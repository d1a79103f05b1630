/**
 * Every page address the screens open: root-relative, each also the id of the window the page
 * opens in. The addresses sit in small modules under `addresses/` by the screens that open them,
 * so that a page's build carries only the ones it opens; a new address goes into the module of
 * its openers, or into a new one listed here.
 */
export * from './addresses/pages';
export * from './addresses/account';
export * from './addresses/orders';
