/**
 * The id of the shell host page's JSON script element that holds the app's manifest: the build
 * writes the manifest into it, the phone reads it from there.
 */
export const MANIFEST_ELEMENT_ID = 'app-manifest';
