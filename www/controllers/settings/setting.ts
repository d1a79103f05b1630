/**
 * The one rule of a setting: an environment variable that is missing or empty reads as its default.
 * The defaults point at the local stand-ins of the outside services that `npm start` serves on the
 * page's own origin.
 */

/** The variable's value, or the default when it is missing or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The variable's value, or by default the page's origin followed by the path (outside a browser,
 * in unit tests, a local origin). The origin is read inside the call, so that a module of
 * settings stays free of effects and the build leaves it out of the pages that do not read it.
 */
export function settingOnOrigin(value: string | undefined, path: string): string {
  return setting(value, `${globalThis.location?.origin ?? 'http://localhost'}${path}`);
}
