/**
 * The app's manifest written into the shell's host page, so that the phone reads it without a
 * request: the page's empty JSON script element for it is filled with the manifest file's content,
 * at build and at each request of the dev server.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { MANIFEST_ELEMENT_ID } from '../platform/shell/manifestElement';

const PLACEHOLDER = `<script type="application/json" id="${MANIFEST_ELEMENT_ID}"></script>`;

/**
 * The page with the manifest written into its placeholder, as compact JSON with every "<" escaped
 * so that no text of it can close the script element. A page without the placeholder is left as it is.
 */
export function writeManifestInto(page: string, manifestFile: string): string {
  if (!page.includes(PLACEHOLDER)) return page;
  const content = JSON.stringify(JSON.parse(manifestFile)).replaceAll('<', '\\u003c');
  return page.replace(PLACEHOLDER, () => `<script type="application/json" id="${MANIFEST_ELEMENT_ID}">${content}</script>`);
}

/** The build and dev-server step that writes the manifest at `manifestPath` into the shell's host page. */
export function appManifest(manifestPath: string): Plugin {
  return {
    name: 'velmora-app-manifest',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (html.includes(PLACEHOLDER) ? writeManifestInto(html, readFileSync(manifestPath, 'utf8')) : html),
    },
  };
}
