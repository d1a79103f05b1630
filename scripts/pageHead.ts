/**
 * One page head for every page of the app. A page file holds only what is its own: first its head
 * elements (its title, its own style sheets, any other meta or link), then its body. This build
 * step puts them into the one document below, with the lines every page shares (doctype, language,
 * charset, viewport and the base styles), so that no page can drift from the others.
 *
 * The base styles are the screens' (`screen.css`: `base.css` and `style.css` in one sheet, one
 * request) unless the page names another set with `<meta name="base-styles" content="…" />`. A
 * file that is a whole document already (it begins with a doctype: the shell's host page) is left
 * as it stands.
 */
import type { Plugin } from 'vite';

const BASE_STYLES: Record<string, readonly string[]> = {
  screen: ['/css/screen.css'],
  /** The about and agreement pages: text on the reset alone. */
  static: ['/css/base.css'],
  /** The official-account landing and the sample page: nothing is drawn that needs styles. */
  none: [],
};
const DEFAULT_BASE_STYLES = 'screen';

const INDENT = '    ';
const WHOLE_DOCUMENT = /^\s*<!doctype html>/i;
/** The page's head: its leading title, meta and link elements (and comments). */
const PAGE_HEAD = /^(?:\s+|<!--[\s\S]*?-->|<title>[\s\S]*?<\/title>|<meta\b[^>]*>|<link\b[^>]*>)*/;
const TITLE = /<title>[\s\S]*?<\/title>/;
const BASE_STYLES_META = /<meta\s+name="base-styles"\s+content="([^"]*)"\s*\/?>/;

function indented(part: string): string {
  return part
    .trim()
    .split('\n')
    .map((line) => (line.trim() ? `${INDENT}${line.trimEnd()}` : ''))
    .join('\n');
}

function baseStylesOf(head: string, page: string): readonly string[] {
  const name = BASE_STYLES_META.exec(head)?.[1] ?? DEFAULT_BASE_STYLES;
  const styles = BASE_STYLES[name];
  if (!styles) throw new Error(`${page}: no base styles named "${name}" (known: ${Object.keys(BASE_STYLES).join(', ')})`);
  return styles;
}

/** The whole document of a page file; `page` names it in errors. */
export function fillPageHead(pageFile: string, page: string): string {
  if (WHOLE_DOCUMENT.test(pageFile)) return pageFile;
  const head = PAGE_HEAD.exec(pageFile)![0];
  const body = pageFile.slice(head.length);
  const title = TITLE.exec(head)?.[0];
  if (!title) throw new Error(`${page}: no <title> among the head elements at the top of the page file`);
  const ownHead = head.replace(TITLE, '').replace(BASE_STYLES_META, '').trim();
  const styles = baseStylesOf(head, page).map((href) => `<link rel="stylesheet" href="${href}" />`);
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
${indented([title, ...styles, ownHead].filter(Boolean).join('\n'))}
  </head>
  <body>
${indented(body)}
  </body>
</html>
`;
}

/** The build and dev-server step that gives every page file the one head. */
export function pageHead(): Plugin {
  return {
    name: 'velmora-page-head',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => fillPageHead(html, context.path),
    },
  };
}
